import { AssetBundle } from './asset_bundle';

/** Assets served beside the app (the build's public folder). */
export class ServedAssetBundle extends AssetBundle {
  constructor(private readonly base: string = import.meta.env.BASE_URL) {
    super();
  }

  async loadString(path: string): Promise<string> {
    const response = await fetch(`${this.base}${path}`);
    if (!response.ok) throw new Error(`asset ${path} answered ${response.status}`);
    return response.text();
  }
}
