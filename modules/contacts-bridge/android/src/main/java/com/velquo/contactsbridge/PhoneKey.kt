package com.velquo.contactsbridge

import com.google.i18n.phonenumbers.NumberParseException
import com.google.i18n.phonenumbers.PhoneNumberUtil

// A phone number as the member check sends it: the dialling code ("+31") and
// the national number in digits ("611111111").
internal data class PhoneKey(val code: String, val number: String) {
  companion object {
    private val util: PhoneNumberUtil = PhoneNumberUtil.getInstance()

    /** The key of a number as written in the phone book; null when it is no phone number. */
    fun parse(raw: String, region: String): PhoneKey? =
      try {
        val parsed = util.parse(raw, region)
        PhoneKey("+${parsed.countryCode}", util.getNationalSignificantNumber(parsed))
      } catch (e: NumberParseException) {
        null
      }

    /** The key of a member as the server lists it; null unless both parts are digits. */
    fun of(code: String, number: String): PhoneKey? {
      val codeDigits = code.removePrefix("+")
      if (codeDigits.isEmpty() || number.isEmpty()) return null
      if (!codeDigits.all(Char::isDigit) || !number.all(Char::isDigit)) return null
      return PhoneKey("+$codeDigits", number)
    }
  }
}
