package expo.modules.notificationdisplay

import android.content.Intent
import android.net.Uri
import androidx.core.app.NotificationManagerCompat
import nativecheck.Expect

private const val IMPORTANCE_HIGH = 4

fun main() {
  // Whether `display` reports a notification as shown.
  listOf(
    Triple("Android 7, no channels", 25, null) to true,
    Triple("Android 8, on a channel", 26, IMPORTANCE_HIGH) to true,
    Triple("Android 14, on a channel", 34, IMPORTANCE_HIGH) to true,
    Triple("Android 8, no such channel", 26, null) to false,
    Triple("Android 14, no such channel", 34, null) to false,
    Triple("Android 14, channel turned off", 34, NotificationManagerCompat.IMPORTANCE_NONE) to false,
  ).forEach { (case, shown) ->
    val (name, sdk, on) = case
    Expect.equal("allowed, $name", shown, shows(true, sdk, on))
    Expect.equal("not allowed, $name", false, shows(false, sdk, on))
  }

  // Each notification's press intent is its own: keys that share a hash, or that an address
  // would read alike, give different addresses; the data and id travel as extras.
  Expect.that("\"Aa\" and \"BB\" share a hash", "Aa".hashCode() == "BB".hashCode())
  listOf("Aa" to "BB", "a/b" to "a%2Fb", "m 1" to "m+1", "a?b" to "a#b").forEach { (one, other) ->
    val first = pressLaunch(Intent(), one, mapOf("url" to "1"), one)
    val second = pressLaunch(Intent(), other, mapOf("url" to "2"), other)
    Expect.that("\"$one\" and \"$other\" have different addresses", first.data != second.data)
  }
  val launch = pressLaunch(Intent(), "m1", mapOf("url" to "1001"), "m1")
  Expect.equal("the address of m1", Uri.parse("tessaline-notification://press/m1"), launch.data)
  Expect.that("brought forward, not started again", launch.flags and Intent.FLAG_ACTIVITY_SINGLE_TOP != 0)
  Expect.equal("the press of m1", mapOf("id" to "m1", "data" to mapOf("url" to "1001")), takePress(launch))

  // A press is taken once, and never from an intent the recent apps hand back.
  val pressed = pressLaunch(Intent(), "m2", emptyMap(), "m2")
  Expect.equal("a press", mapOf("id" to "m2", "data" to emptyMap<String, String>()), takePress(pressed))
  Expect.equal("the same press again", null, takePress(pressed))
  val reopened = pressLaunch(Intent(), "m3", emptyMap(), "m3")
    .addFlags(Intent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY)
  Expect.equal("a press reopened from the recent apps", null, takePress(reopened))
  Expect.equal("no press", null, takePress(Intent()))

  // The picture is decoded at the largest power-of-two reduction that keeps its longer side at
  // the icon's size or more.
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
