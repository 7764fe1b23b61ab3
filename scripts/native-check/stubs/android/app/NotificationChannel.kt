package android.app

class NotificationChannel(val id: String, val name: CharSequence, val importance: Int)
