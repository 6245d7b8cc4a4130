import type { MaterialDetail, MaterialFigure } from '../../core/api/models/study_models';
import type { StudyApi } from '../../core/api/study_api';

export interface FigureSource {
  readonly url: string;
  /** The bearer token, only when the image lives on the back end itself. */
  readonly headers: Readonly<Record<string, string>>;
}

/** Where a figure's image is, or nothing without an asset, an address or a study client. */
export function figureSource(material: MaterialDetail, figure: MaterialFigure, api: StudyApi | null): FigureSource | undefined {
  const address = material.assetFor(figure.assetId)?.url.trim() ?? '';
  if (address === '' || !api) return undefined;
  const url = api.resolveUrl(address);
  return { url, headers: api.assetHeaders(url) };
}
