export class NotificationSingleton {}
