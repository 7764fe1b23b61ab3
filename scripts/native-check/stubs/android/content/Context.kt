package android.content

import android.content.pm.ApplicationInfo
import android.content.pm.PackageManager
import android.content.res.Resources

abstract class Context {
  abstract val resources: Resources
  abstract val packageName: String
  abstract val packageManager: PackageManager
  abstract val applicationInfo: ApplicationInfo
}
