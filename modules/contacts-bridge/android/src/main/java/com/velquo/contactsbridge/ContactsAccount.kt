package com.velquo.contactsbridge

import android.accounts.Account
import android.accounts.AccountManager
import android.content.Context
import android.net.Uri
import android.provider.ContactsContract

// The app's own account in the phone's contacts. It signs in to nothing: it
// only owns the raw contacts that carry the member marks, so that the
// contacts app shows them beside the user's own contacts.
internal object ContactsAccount {
  // The same text as android:accountType in res/xml.
  const val TYPE = "com.velquo.wallet.contacts"

  fun ensure(context: Context): Account {
    val account = Account(context.getString(R.string.contacts_bridge_account_name), TYPE)
    val manager = AccountManager.get(context)
    if (manager.getAccountsByType(TYPE).none { it == account }) {
      manager.addAccountExplicitly(account, null, null)
    }
    return account
  }

  /** `uri` as the account's own writer calls it: deletes are final, nothing is sent anywhere. */
  fun asSyncAdapter(uri: Uri, account: Account): Uri =
    uri.buildUpon()
      .appendQueryParameter(ContactsContract.CALLER_IS_SYNCADAPTER, "true")
      .appendQueryParameter(ContactsContract.RawContacts.ACCOUNT_NAME, account.name)
      .appendQueryParameter(ContactsContract.RawContacts.ACCOUNT_TYPE, account.type)
      .build()
}
