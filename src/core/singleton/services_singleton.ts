export class ServicesSingleton {}
