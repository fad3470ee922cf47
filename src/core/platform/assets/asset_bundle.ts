/** The application's own assets (texts and layouts shipped with it), by path such as "assets/json/home.json". */
export abstract class AssetBundle {
  abstract loadString(path: string): Promise<string>;
}
