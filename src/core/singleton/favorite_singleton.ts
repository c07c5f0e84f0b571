export class FavoriteSingleton {}
