package com.velquo.contactsbridge

import android.content.ContentProviderOperation
import android.content.ContentResolver
import android.content.Context
import android.net.Uri
import android.provider.ContactsContract
import android.provider.ContactsContract.AggregationExceptions
import android.provider.ContactsContract.CommonDataKinds.StructuredName
import android.provider.ContactsContract.Data
import android.provider.ContactsContract.RawContacts

// The marks on the members' contacts: for each number of a member, a raw
// contact of the app's account joined to the user's contact, with a "pay" and
// a "request" row that the contacts app shows as actions.
internal object MemberMarks {
  // The same texts as in the manifest and res/xml/contacts_bridge_contacts.xml.
  const val PAY_TYPE = "vnd.android.cursor.item/vnd.com.velquo.wallet.pay"
  const val REQUEST_TYPE = "vnd.android.cursor.item/vnd.com.velquo.wallet.request"

  // The contacts provider takes batches of a few hundred operations.
  private const val BATCH = 400

  /** Marks exactly the contacts with a number in `members`; earlier marks go. */
  fun update(context: Context, members: Set<PhoneKey>) {
    val account = ContactsAccount.ensure(context)
    val resolver = context.contentResolver
    val marked = PhoneBook(context).entries()
      .filter { it.key in members }
      .distinctBy { it.rawContactId to it.key }
    resolver.delete(
      ContactsAccount.asSyncAdapter(RawContacts.CONTENT_URI, account),
      "${RawContacts.ACCOUNT_TYPE} = ? AND ${RawContacts.ACCOUNT_NAME} = ?",
      arrayOf(account.type, account.name)
    )
    val rawContacts = ContactsAccount.asSyncAdapter(RawContacts.CONTENT_URI, account)
    val data = ContactsAccount.asSyncAdapter(Data.CONTENT_URI, account)
    val operations = ArrayList<ContentProviderOperation>()
    for (entry in marked) {
      val first = operations.size
      operations += ContentProviderOperation.newInsert(rawContacts)
        .withValue(RawContacts.ACCOUNT_TYPE, account.type)
        .withValue(RawContacts.ACCOUNT_NAME, account.name)
        .build()
      operations += ContentProviderOperation.newInsert(data)
        .withValueBackReference(Data.RAW_CONTACT_ID, first)
        .withValue(Data.MIMETYPE, StructuredName.CONTENT_ITEM_TYPE)
        .withValue(StructuredName.DISPLAY_NAME, entry.displayName)
        .build()
      for ((type, label) in listOf(PAY_TYPE to R.string.contacts_bridge_pay, REQUEST_TYPE to R.string.contacts_bridge_request)) {
        operations += ContentProviderOperation.newInsert(data)
          .withValueBackReference(Data.RAW_CONTACT_ID, first)
          .withValue(Data.MIMETYPE, type)
          .withValue(Data.DATA1, entry.key.number)
          .withValue(Data.DATA2, entry.key.code)
          .withValue(Data.DATA3, context.getString(label))
          .build()
      }
      operations += ContentProviderOperation.newUpdate(AggregationExceptions.CONTENT_URI)
        .withValue(AggregationExceptions.TYPE, AggregationExceptions.TYPE_KEEP_TOGETHER)
        .withValue(AggregationExceptions.RAW_CONTACT_ID1, entry.rawContactId)
        .withValueBackReference(AggregationExceptions.RAW_CONTACT_ID2, first)
        .build()
      if (operations.size >= BATCH) apply(resolver, operations)
    }
    apply(resolver, operations)
  }

  private fun apply(resolver: ContentResolver, operations: ArrayList<ContentProviderOperation>) {
    if (operations.isEmpty()) return
    resolver.applyBatch(ContactsContract.AUTHORITY, operations)
    operations.clear()
  }

  /** The action behind a data row the contacts app opened; null for any row the app did not write. */
  fun actionOf(context: Context, uri: Uri): Pair<String, PhoneKey>? {
    val projection = arrayOf(Data.MIMETYPE, Data.DATA1, Data.DATA2, RawContacts.ACCOUNT_TYPE)
    val row = runCatching {
      context.contentResolver.query(uri, projection, null, null, null)?.use { rows ->
        if (rows.count != 1 || !rows.moveToFirst()) null
        else listOf(rows.getString(0), rows.getString(1), rows.getString(2), rows.getString(3))
      }
    }.getOrNull() ?: return null
    val (type, number, code, accountType) = row
    if (accountType != ContactsAccount.TYPE) return null
    val key = PhoneKey.of(code ?: "", number ?: "") ?: return null
    return when (type) {
      PAY_TYPE -> ContactActions.PAY to key
      REQUEST_TYPE -> ContactActions.REQUEST to key
      else -> null
    }
  }
}
