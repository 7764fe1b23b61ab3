package expo.modules.notificationdisplay

import android.annotation.SuppressLint
import android.app.PendingIntent
import android.content.Context
import android.content.Intent
import android.graphics.Bitmap
import android.graphics.BitmapFactory
import android.graphics.Color
import android.os.Bundle
import androidx.core.app.NotificationCompat
import androidx.core.app.NotificationManagerCompat
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record
import java.net.HttpURLConnection
import java.net.URL

// The notification library of the app cannot give a local notification a picture of its own,
// so foreground messages are drawn here: the small icon by its resource name, the large icon
// fetched from its address. A press brings the running app forward (single top) with the
// notification's id and data, read back by `initialPress` and the "onPress" event.

class DisplayRequest : Record {
  @Field val id: String? = null
  @Field val title: String? = null
  @Field val body: String? = null
  @Field val data: Map<String, String> = emptyMap()
  @Field val channelId: String = "DefaultNotification"
  @Field val smallIcon: String = ""
  @Field val color: String? = null
  @Field val largeIcon: String? = null
}

private const val EXTRA_ID = "tessaline.notification.id"
private const val EXTRA_DATA = "tessaline.notification.data"
private const val PICTURE_TIMEOUT_MS = 10_000

class NotificationDisplayModule : Module() {
  private val context: Context
    get() = requireNotNull(appContext.reactContext) { "React context is gone" }

  override fun definition() = ModuleDefinition {
    Name("NotificationDisplay")

    Events("onPress")

    // Runs off the main thread: the picture is fetched before the notification is posted.
    AsyncFunction("display") { request: DisplayRequest ->
      val context = context
      val builder = NotificationCompat.Builder(context, request.channelId)
        .setSmallIcon(iconOf(context, request.smallIcon))
        .setContentTitle(request.title)
        .setContentText(request.body)
        .setPriority(NotificationCompat.PRIORITY_HIGH)
        .setAutoCancel(true)
        .setContentIntent(pressIntent(context, request))
      request.color?.let { runCatching { Color.parseColor(it) }.getOrNull() }?.let {
        builder.setColor(it)
      }
      request.largeIcon?.takeIf { it.isNotEmpty() }?.let { pictureAt(it) }?.let {
        builder.setLargeIcon(it)
      }
      post(context, request, builder)
    }

    Function("initialPress") {
      appContext.currentActivity?.intent?.let { pressOf(it) }
    }

    OnNewIntent { intent ->
      pressOf(intent)?.let { sendEvent("onPress", it) }
    }
  }

  // The app asks for the permission before it shows anything; without it nothing is shown.
  @SuppressLint("MissingPermission")
  private fun post(context: Context, request: DisplayRequest, builder: NotificationCompat.Builder) {
    try {
      NotificationManagerCompat.from(context)
        .notify(request.id ?: "", request.id.hashCode(), builder.build())
    } catch (_: SecurityException) {
      // Notifications are not allowed.
    }
  }

  private fun iconOf(context: Context, name: String): Int {
    val id = context.resources.getIdentifier(name, "drawable", context.packageName)
    return if (id != 0) id else context.applicationInfo.icon
  }

  private fun pressIntent(context: Context, request: DisplayRequest): PendingIntent? {
    val launch = context.packageManager.getLaunchIntentForPackage(context.packageName) ?: return null
    launch.addFlags(Intent.FLAG_ACTIVITY_SINGLE_TOP)
    launch.putExtra(EXTRA_ID, request.id ?: "")
    launch.putExtra(EXTRA_DATA, Bundle().apply { request.data.forEach { (k, v) -> putString(k, v) } })
    return PendingIntent.getActivity(
      context,
      request.id.hashCode(),
      launch,
      PendingIntent.FLAG_UPDATE_CURRENT or PendingIntent.FLAG_IMMUTABLE
    )
  }

  private fun pressOf(intent: Intent): Map<String, Any>? {
    if (!intent.hasExtra(EXTRA_ID)) return null
    val bundle = intent.getBundleExtra(EXTRA_DATA)
    val data = bundle?.keySet()?.associateWith { bundle.getString(it) ?: "" } ?: emptyMap()
    return mapOf("id" to (intent.getStringExtra(EXTRA_ID) ?: ""), "data" to data)
  }

  // A picture that cannot be fetched leaves the notification without a large icon.
  private fun pictureAt(address: String): Bitmap? = runCatching {
    val connection = URL(address).openConnection() as HttpURLConnection
    connection.connectTimeout = PICTURE_TIMEOUT_MS
    connection.readTimeout = PICTURE_TIMEOUT_MS
    try {
      connection.inputStream.use { BitmapFactory.decodeStream(it) }
    } finally {
      connection.disconnect()
    }
  }.getOrNull()
}
