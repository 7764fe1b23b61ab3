package android.content.pm

class ApplicationInfo {
  @JvmField var icon: Int = 0
}
