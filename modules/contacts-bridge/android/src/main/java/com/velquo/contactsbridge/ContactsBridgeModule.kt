package com.velquo.contactsbridge

import android.Manifest
import android.content.Context
import android.content.pm.PackageManager
import expo.modules.interfaces.permissions.PermissionsStatus
import expo.modules.kotlin.Promise
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import kotlin.concurrent.thread

// The app's part in the phone's contacts: the numbers of the phone book for
// the member check, the "pay" and "request" marks on the members' contacts,
// and the action the user picks on one. Nothing here is logged: the numbers
// are the user's.
class ContactsBridgeModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("ContactsBridge")

    Events(ContactActions.PAY, ContactActions.REQUEST)

    // An action picked before the app listened is handed over now.
    for (event in listOf(ContactActions.PAY, ContactActions.REQUEST)) {
      OnStartObserving(event) { ContactActions.listen(event) { name, payload -> sendEvent(name, payload) } }
      OnStopObserving(event) { ContactActions.stopListening(event) }
    }
    OnDestroy { ContactActions.stopAll() }

    // Every number of the phone book as { phone, phone_code }; none without the permission.
    AsyncFunction("getAllContacts") {
      val context = appContext.reactContext
      if (context == null || !granted(context, Manifest.permission.READ_CONTACTS)) {
        emptyList<Map<String, String>>()
      } else {
        PhoneBook(context).numbers().map { mapOf("phone" to it.number, "phone_code" to it.code) }
      }
    }

    // Marks the contacts whose numbers are in the list ({ countryCode, number }),
    // and only those. Resolves false when it could not.
    AsyncFunction("updateContacts") { members: List<Map<String, Any?>>, promise: Promise ->
      val context = appContext.reactContext
      val permissions = appContext.permissions
      if (context == null || permissions == null) {
        promise.resolve(false)
        return@AsyncFunction
      }
      val keys = members.mapNotNull { member ->
        val code = member["countryCode"] as? String
        val number = member["number"] as? String
        if (code == null || number == null) null else PhoneKey.of(code, number)
      }.toSet()
      // Writing the marks needs the second half of the contacts permission;
      // with the first one granted the system gives it without asking.
      permissions.askForPermissions(
        { result ->
          if (result.values.any { it.status != PermissionsStatus.GRANTED }) {
            promise.resolve(false)
          } else {
            // Off the interface thread: a large phone book takes a while.
            thread { promise.resolve(runCatching { MemberMarks.update(context, keys) }.isSuccess) }
          }
        },
        Manifest.permission.READ_CONTACTS,
        Manifest.permission.WRITE_CONTACTS
      )
    }
  }

  private fun granted(context: Context, permission: String) =
    context.checkSelfPermission(permission) == PackageManager.PERMISSION_GRANTED
}
