export { DeviceToken } from './device_token.ts';
export { FirebaseCloudMessaging } from './firebase_cloud_messaging.ts';
export { LocalNotification } from './local_notification.ts';
export { notificationInitialed } from './notification_initialed.ts';
