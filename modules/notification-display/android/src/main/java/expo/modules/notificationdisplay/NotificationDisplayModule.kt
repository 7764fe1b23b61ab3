package expo.modules.notificationdisplay

import android.annotation.SuppressLint
import android.app.PendingIntent
import android.content.Context
import android.content.Intent
import android.graphics.Bitmap
import android.graphics.BitmapFactory
import android.graphics.Color
import android.net.Uri
import android.os.Build
import android.os.Bundle
import androidx.core.app.NotificationCompat
import androidx.core.app.NotificationManagerCompat
import expo.modules.kotlin.functions.Coroutine
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record
import java.io.ByteArrayOutputStream
import java.io.InputStream
import java.net.HttpURLConnection
import java.net.URL
import java.net.URLEncoder
import java.util.UUID
import kotlinx.coroutines.Dispatchers
import kotlinx.coroutines.delay
import kotlinx.coroutines.launch
import kotlinx.coroutines.withContext

// The notification library of the app cannot give a local notification a picture of its own,
// so foreground messages are drawn here: the small icon by its resource name, the large icon
// fetched from its address. A press brings the running app forward (single top) with the
// notification's id and data, read back once by `initialPress` or sent as the "onPress" event.

class DisplayRequest : Record {
  @Field val id: String? = null
  @Field val title: String? = null
  @Field val body: String? = null
  @Field val data: Map<String, String> = emptyMap()
  @Field val channelId: String = DEFAULT_CHANNEL_ID
  @Field val smallIcon: String = ""
  @Field val color: String? = null
  @Field val largeIcon: String? = null
}

// The channel the JS side creates before it displays anything (NOTIFICATION_CHANNEL there).
internal const val DEFAULT_CHANNEL_ID = "DefaultNotification"

private const val EXTRA_ID = "tessaline.notification.id"
private const val EXTRA_DATA = "tessaline.notification.data"
private const val PRESS_ADDRESS_ROOT = "tessaline-notification://press/"

// The whole fetch of the picture (connect, answer, body) ends within this.
private const val PICTURE_DEADLINE_MS = 10_000L
private const val PICTURE_MAX_BYTES = 8 * 1024 * 1024

// A large icon is drawn at about 64 dp; a bigger bitmap only risks the binder's transfer limit.
private const val LARGE_ICON_PX = 256

class NotificationDisplayModule : Module() {
  private val context: Context
    get() = requireNotNull(appContext.reactContext) { "React context is gone" }

  override fun definition() = ModuleDefinition {
    Name("NotificationDisplay")

    Events("onPress")

    // Resolves with whether the notification was posted. A suspending body: the picture is
    // fetched on the I/O dispatcher, not on the queue every module's async functions share.
    AsyncFunction("display") Coroutine { request: DisplayRequest ->
      val context = context
      val manager = NotificationManagerCompat.from(context)
      val channelId = channelFor(manager, request.channelId)
      // Nothing is fetched for a notification that cannot show.
      val importance = if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
        manager.getNotificationChannel(channelId)?.importance
      } else {
        null
      }
      if (!shows(manager.areNotificationsEnabled(), Build.VERSION.SDK_INT, importance)) {
        return@Coroutine false
      }
      val key = keyOf(request)
      val builder = NotificationCompat.Builder(context, channelId)
        .setSmallIcon(iconOf(context, request.smallIcon))
        .setContentTitle(request.title)
        .setContentText(request.body)
        .setPriority(NotificationCompat.PRIORITY_HIGH)
        .setAutoCancel(true)
        .setContentIntent(pressIntent(context, request, key))
      request.color?.let { runCatching { Color.parseColor(it) }.getOrNull() }?.let {
        builder.setColor(it)
      }
      request.largeIcon?.takeIf { it.isNotEmpty() }?.let { pictureAt(it) }?.let {
        builder.setLargeIcon(it)
      }
      post(context, key, builder)
    }

    // Taken once: the extras are removed, so a later call (a restart of the JS side within the
    // same activity) does not report the launch press again.
    Function("initialPress") {
      appContext.currentActivity?.intent?.let { takePress(it) }
    }

    OnNewIntent { intent ->
      takePress(intent)?.let { sendEvent("onPress", it) }
    }
  }

  // A message without an id still needs a tag and a request code of its own: with a shared one
  // each notification would replace the last and all would share one press intent.
  private fun keyOf(request: DisplayRequest): String =
    request.id?.takeIf { it.isNotEmpty() } ?: "local-${UUID.randomUUID()}"

  // A message may name a channel the app never created: it goes to the app's own channel.
  private fun channelFor(manager: NotificationManagerCompat, channelId: String): String {
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return channelId
    val exists = manager.getNotificationChannel(channelId) != null
    return if (exists) channelId else DEFAULT_CHANNEL_ID
  }

  @SuppressLint("MissingPermission")
  private fun post(context: Context, key: String, builder: NotificationCompat.Builder): Boolean {
    return try {
      NotificationManagerCompat.from(context).notify(key, key.hashCode(), builder.build())
      true
    } catch (_: SecurityException) {
      false
    }
  }

  private fun iconOf(context: Context, name: String): Int {
    val id = context.resources.getIdentifier(name, "drawable", context.packageName)
    return if (id != 0) id else context.applicationInfo.icon
  }

  private fun pressIntent(context: Context, request: DisplayRequest, key: String): PendingIntent? {
    val launch = context.packageManager.getLaunchIntentForPackage(context.packageName) ?: return null
    return PendingIntent.getActivity(
      context,
      key.hashCode(),
      pressLaunch(launch, request.id, request.data, key),
      PendingIntent.FLAG_UPDATE_CURRENT or PendingIntent.FLAG_IMMUTABLE
    )
  }

  // A picture that cannot be fetched in time leaves the notification without a large icon.
  // The connection's own timeouts bound each step only; closing it at the deadline ends a
  // read that is still blocked.
  private suspend fun pictureAt(address: String): Bitmap? = withContext(Dispatchers.IO) {
    val connection = runCatching { URL(address).openConnection() as HttpURLConnection }
      .getOrNull() ?: return@withContext null
    connection.connectTimeout = PICTURE_DEADLINE_MS.toInt()
    connection.readTimeout = PICTURE_DEADLINE_MS.toInt()
    val deadline = launch {
      delay(PICTURE_DEADLINE_MS)
      connection.disconnect()
    }
    try {
      runCatching { connection.inputStream.use { bytesOf(it) } }.getOrNull()?.let { decodeScaled(it) }
    } finally {
      deadline.cancel()
      connection.disconnect()
    }
  }

  private fun bytesOf(input: InputStream): ByteArray? {
    val out = ByteArrayOutputStream()
    val buffer = ByteArray(16 * 1024)
    while (true) {
      val read = input.read(buffer)
      if (read < 0) return out.toByteArray()
      out.write(buffer, 0, read)
      if (out.size() > PICTURE_MAX_BYTES) return null
    }
  }

  private fun decodeScaled(bytes: ByteArray): Bitmap? {
    val bounds = BitmapFactory.Options().apply { inJustDecodeBounds = true }
    BitmapFactory.decodeByteArray(bytes, 0, bytes.size, bounds)
    if (bounds.outWidth <= 0 || bounds.outHeight <= 0) return null
    val options = BitmapFactory.Options().apply {
      inSampleSize = sampleSizeFor(bounds.outWidth, bounds.outHeight, LARGE_ICON_PX)
    }
    val sampled = BitmapFactory.decodeByteArray(bytes, 0, bytes.size, options) ?: return null
    val longest = maxOf(sampled.width, sampled.height)
    if (longest <= LARGE_ICON_PX) return sampled
    val scale = LARGE_ICON_PX.toFloat() / longest
    val width = maxOf(1, (sampled.width * scale).toInt())
    val height = maxOf(1, (sampled.height * scale).toInt())
    return Bitmap.createScaledBitmap(sampled, width, height, true).also {
      if (it !== sampled) sampled.recycle()
    }
  }
}

/**
 * The launch intent a press on the notification `key` sends. Android tells pending intents apart
 * by their intent without its extras, and by the request code, which two keys can share (a
 * hash): the address made from the key keeps each notification's intent its own. A launch
 * intent's action is MAIN, so React Native does not take the address for a link to open.
 */
internal fun pressLaunch(launch: Intent, id: String?, data: Map<String, String>, key: String): Intent {
  launch.addFlags(Intent.FLAG_ACTIVITY_SINGLE_TOP)
  launch.data = Uri.parse(pressAddressOf(key))
  launch.putExtra(EXTRA_ID, id ?: "")
  launch.putExtra(EXTRA_DATA, Bundle().apply { data.forEach { (k, v) -> putString(k, v) } })
  return launch
}

internal fun pressAddressOf(key: String): String =
  "$PRESS_ADDRESS_ROOT${URLEncoder.encode(key, "UTF-8")}"

/**
 * The press `intent` carries, taken out of it: a second call gives null. An app reopened from
 * the recent apps after its process died gets its task's first intent back, extras and all:
 * a press that started the app is not one again.
 */
internal fun takePress(intent: Intent): Map<String, Any>? {
  if (intent.flags and Intent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY != 0) return null
  if (!intent.hasExtra(EXTRA_ID)) return null
  val bundle = intent.getBundleExtra(EXTRA_DATA)
  val data = bundle?.keySet()?.associateWith { bundle.getString(it) ?: "" } ?: emptyMap()
  val press = mapOf("id" to (intent.getStringExtra(EXTRA_ID) ?: ""), "data" to data)
  intent.removeExtra(EXTRA_ID)
  intent.removeExtra(EXTRA_DATA)
  return press
}

/**
 * Whether a notification posted now shows, on a channel of `channelImportance` (null: no such
 * channel). Nothing shows without the permission (or with the app's notifications turned off),
 * and on Android 8+ nothing shows on a channel that was never created or that the member turned
 * off: the caller is told so rather than led to believe it showed.
 */
internal fun shows(notificationsEnabled: Boolean, sdkInt: Int, channelImportance: Int?): Boolean {
  if (!notificationsEnabled) return false
  if (sdkInt < Build.VERSION_CODES.O) return true
  return channelImportance != null && channelImportance != NotificationManagerCompat.IMPORTANCE_NONE
}

/**
 * The largest power of two that keeps the longer side of the decoded picture at `target` or
 * more: decoding reads no more pixels than needed, and the last step scales to `target` exactly.
 */
internal fun sampleSizeFor(width: Int, height: Int, target: Int): Int {
  var sample = 1
  while (maxOf(width, height) / (sample * 2) >= target) sample *= 2
  return sample
}
