package com.velquo.contactsbridge

// The actions picked on a member's contact, on their way to the app. One that
// comes before the app listens to its event waits (the latest of each kind)
// until it does.
internal object ContactActions {
  const val PAY = "ContactClickedPay"
  const val REQUEST = "ContactClickedRequest"

  private val listeners = mutableMapOf<String, (String, Map<String, String>) -> Unit>()
  private val waiting = mutableMapOf<String, Map<String, String>>()

  @Synchronized
  fun listen(event: String, emit: (String, Map<String, String>) -> Unit) {
    listeners[event] = emit
    waiting.remove(event)?.let { emit(event, it) }
  }

  @Synchronized
  fun stopListening(event: String) {
    listeners.remove(event)
  }

  @Synchronized
  fun stopAll() {
    listeners.clear()
  }

  @Synchronized
  fun raise(event: String, key: PhoneKey) {
    val payload = mapOf("phoneNumber" to key.number, "countryCode" to key.code)
    val emit = listeners[event]
    if (emit != null) emit(event, payload) else waiting[event] = payload
  }
}
