import { registerPushBackgroundHandler } from '@/core/notifications/push_notification_service';

registerPushBackgroundHandler();
