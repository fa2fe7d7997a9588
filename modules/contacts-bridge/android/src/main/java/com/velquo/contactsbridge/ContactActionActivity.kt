package com.velquo.contactsbridge

import android.app.Activity
import android.content.ContentResolver
import android.content.Intent
import android.os.Bundle
import android.provider.ContactsContract

// Started by the contacts app when the user picks "pay" or "request" on a
// member. Any app may start it: only a data row of the phone's contacts that
// this app wrote counts, and it carries nothing but the member's number.
class ContactActionActivity : Activity() {
  override fun onCreate(savedInstanceState: Bundle?) {
    super.onCreate(savedInstanceState)
    actionOf(intent)?.let { (event, key) -> ContactActions.raise(event, key) }
    packageManager.getLaunchIntentForPackage(packageName)?.let { launch ->
      launch.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK or Intent.FLAG_ACTIVITY_RESET_TASK_IF_NEEDED)
      startActivity(launch)
    }
    finish()
  }

  private fun actionOf(intent: Intent?): Pair<String, PhoneKey>? {
    val uri = intent?.data ?: return null
    if (intent.action != Intent.ACTION_VIEW) return null
    if (uri.scheme != ContentResolver.SCHEME_CONTENT || uri.authority != ContactsContract.AUTHORITY) return null
    if (checkSelfPermission(android.Manifest.permission.READ_CONTACTS) != android.content.pm.PackageManager.PERMISSION_GRANTED) return null
    return MemberMarks.actionOf(this, uri)
  }
}
