package com.velquo.contactsbridge

import android.accounts.AbstractAccountAuthenticator
import android.accounts.Account
import android.accounts.AccountAuthenticatorResponse
import android.accounts.AccountManager
import android.app.Service
import android.content.AbstractThreadedSyncAdapter
import android.content.ContentProviderClient
import android.content.Context
import android.content.Intent
import android.content.SyncResult
import android.os.Bundle
import android.os.IBinder

// What the system needs for the app's contacts account to exist and for the
// contacts app to read the kinds of its rows. The account signs in to nothing
// and syncs nothing: the app writes the marks itself after each member check.

class AuthenticatorService : Service() {
  private val authenticator by lazy { NoSignInAuthenticator(this) }

  override fun onBind(intent: Intent?): IBinder? = authenticator.iBinder
}

class SyncService : Service() {
  private val adapter by lazy { NoSyncAdapter(applicationContext) }

  override fun onBind(intent: Intent?): IBinder? = adapter.syncAdapterBinder
}

private class NoSignInAuthenticator(context: Context) : AbstractAccountAuthenticator(context) {
  // Only the app adds its account; the settings' "add account" offers nothing.
  override fun addAccount(
    response: AccountAuthenticatorResponse?,
    accountType: String?,
    authTokenType: String?,
    requiredFeatures: Array<out String>?,
    options: Bundle?
  ): Bundle? = null

  override fun editProperties(response: AccountAuthenticatorResponse?, accountType: String?): Bundle? =
    throw UnsupportedOperationException()

  override fun confirmCredentials(
    response: AccountAuthenticatorResponse?,
    account: Account?,
    options: Bundle?
  ): Bundle? = null

  override fun getAuthToken(
    response: AccountAuthenticatorResponse?,
    account: Account?,
    authTokenType: String?,
    options: Bundle?
  ): Bundle? = throw UnsupportedOperationException()

  override fun getAuthTokenLabel(authTokenType: String?): String? = null

  override fun updateCredentials(
    response: AccountAuthenticatorResponse?,
    account: Account?,
    authTokenType: String?,
    options: Bundle?
  ): Bundle? = null

  override fun hasFeatures(
    response: AccountAuthenticatorResponse?,
    account: Account?,
    features: Array<out String>?
  ): Bundle = Bundle().apply { putBoolean(AccountManager.KEY_BOOLEAN_RESULT, false) }
}

private class NoSyncAdapter(context: Context) : AbstractThreadedSyncAdapter(context, true) {
  override fun onPerformSync(
    account: Account?,
    extras: Bundle?,
    authority: String?,
    provider: ContentProviderClient?,
    syncResult: SyncResult?
  ) = Unit
}
