package com.velquo.contactsbridge

import android.content.Context
import android.provider.ContactsContract.CommonDataKinds.Phone
import android.provider.ContactsContract.RawContacts
import android.telephony.TelephonyManager
import java.util.Locale

/** One number of the phone book, with the raw contact it belongs to. */
internal data class PhoneEntry(val rawContactId: Long, val displayName: String, val key: PhoneKey)

// The phone book's numbers. National numbers are read in the phone's own
// region (its network, its SIM, else its locale).
internal class PhoneBook(private val context: Context) {
  private val region: String = run {
    val telephony = context.getSystemService(TelephonyManager::class.java)
    listOf(telephony?.networkCountryIso, telephony?.simCountryIso, Locale.getDefault().country)
      .firstOrNull { !it.isNullOrBlank() }
      ?.uppercase(Locale.ROOT) ?: "ZZ"
  }

  /** The distinct numbers of the phone book. */
  fun numbers(): List<PhoneKey> = entries().map { it.key }.distinct()

  /** Every number of the phone book but those of the app's own account. */
  fun entries(): List<PhoneEntry> {
    val projection = arrayOf(Phone.RAW_CONTACT_ID, Phone.NUMBER, Phone.DISPLAY_NAME, RawContacts.ACCOUNT_TYPE)
    val found = mutableListOf<PhoneEntry>()
    context.contentResolver.query(Phone.CONTENT_URI, projection, null, null, null)?.use { rows ->
      while (rows.moveToNext()) {
        if (rows.getString(3) == ContactsAccount.TYPE) continue
        val key = rows.getString(1)?.let { PhoneKey.parse(it, region) } ?: continue
        found += PhoneEntry(rows.getLong(0), rows.getString(2) ?: "", key)
      }
    }
    return found
  }
}
