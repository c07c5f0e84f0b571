export class LiveSingleton {}
