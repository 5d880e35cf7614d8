package vn.salon.customer;

import android.app.NotificationChannel;
import android.app.NotificationManager;
import android.content.Context;
import android.os.Build;

/** The app's one notification channel, created before any message can arrive in the tray. */
final class NotificationChannels {

    static final String APP_CHANNEL_ID = "VivoVU_RI";

    private NotificationChannels() {}

    static void ensureAppChannel(Context context) {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return;
        NotificationManager manager = context.getSystemService(NotificationManager.class);
        if (manager == null || manager.getNotificationChannel(APP_CHANNEL_ID) != null) return;
        NotificationChannel channel = new NotificationChannel(APP_CHANNEL_ID, "UserHVChannel", NotificationManager.IMPORTANCE_MAX);
        channel.setDescription("UserHVDescription");
        channel.enableVibration(true);
        channel.setShowBadge(true);
        manager.createNotificationChannel(channel);
    }
}
