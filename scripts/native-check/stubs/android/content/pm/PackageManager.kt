package android.content.pm

import android.content.Intent

abstract class PackageManager {
  abstract fun getLaunchIntentForPackage(packageName: String): Intent?
}
