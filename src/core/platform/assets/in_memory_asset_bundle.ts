import { AssetBundle } from './asset_bundle';

/** For tests: assets by path; a missing one fails to load. */
export class InMemoryAssetBundle extends AssetBundle {
  constructor(readonly assets = new Map<string, string>()) {
    super();
  }

  async loadString(path: string): Promise<string> {
    const text = this.assets.get(path);
    if (text === undefined) throw new Error(`no asset ${path}`);
    return text;
  }
}
