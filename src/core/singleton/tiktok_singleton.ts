export class TiktokSingleton {}
