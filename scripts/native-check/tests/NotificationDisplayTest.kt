package expo.modules.notificationdisplay

import android.app.NotificationChannel
import androidx.core.app.NotificationManagerCompat
import nativecheck.Expect

private const val IMPORTANCE_HIGH = 4

private fun channel(importance: Int) = NotificationChannel(DEFAULT_CHANNEL_ID, "Default", importance)

fun main() {
  // Whether `display` reports a notification as shown.
  listOf(
    Triple("Android 7, allowed", 25, null) to true,
    Triple("Android 8, on a channel", 26, channel(IMPORTANCE_HIGH)) to true,
    Triple("Android 14, on a channel", 34, channel(IMPORTANCE_HIGH)) to true,
    Triple("Android 8, no such channel", 26, null) to false,
    Triple("Android 14, no such channel", 34, null) to false,
    Triple("Android 14, channel turned off", 34, channel(NotificationManagerCompat.IMPORTANCE_NONE)) to false,
  ).forEach { (case, shown) ->
    val (name, sdk, on) = case
    Expect.equal("allowed, $name", shown, shows(true, sdk, on))
    Expect.equal("not allowed, $name", false, shows(false, sdk, on))
  }

  // The picture is decoded at the smallest power of two that keeps it at the icon's size or more.
  listOf(
    Triple(256, 256, 1),
    Triple(511, 300, 1),
    Triple(512, 300, 2),
    Triple(4000, 3000, 8),
    Triple(100, 5000, 16),
  ).forEach { (width, height, sample) ->
    Expect.equal("sample of $width x $height", sample, sampleSizeFor(width, height, 256))
  }

  Expect.finish("NotificationDisplayModule")
}
