package com.velquo.deviceextrainfo

import android.os.Build
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// Two facts of the installed system for the device report. Neither needs a
// permission nor identifies the phone: the system image's build name and the
// kernel's version text.
class DeviceExtraInfoModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("DeviceExtraInfo")

    Constants(
      "rom" to "${Build.DISPLAY} (${Build.VERSION.INCREMENTAL})",
      "kernel" to (System.getProperty("os.version") ?: "")
    )
  }
}
