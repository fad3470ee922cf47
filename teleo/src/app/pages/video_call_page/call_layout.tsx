/*
 * Lays out the video tiles of a call. With two participants the first remote stream fills the
 * area, from three on the remote streams form a grid, and the own tile is drawn in each case,
 * large when alone and small otherwise. The count and the renderers come separately, so a
 * participant without a renderer yet simply has no tile.
 */
import type { AudioVisual } from '../../llamada/llamada_state';
import type { Renderer } from './video_call_controller';
import styles from './video_call_page.module.css';
import { VideoView } from './video_view';

/** Columns of the remote grid for t tiles. */
export function gridColumns(tiles: number): number {
  // Rounding up keeps the grid to at most three rows: 3 tiles give 1 column, 4 give 2 and 7 give
  // 3.
  return Math.ceil(tiles / 3);
}

interface CallLayoutProps {
  participantCount: number;
  /**
   * The key serves as both the tile's label and its React key.
   */
  remoteRenderers: Map<string, Renderer>;
  localRenderer: Renderer;
  /**
   * The own picture is mirrored only for the front camera and not while sharing, since text on a
   * shared screen would read backwards.
   */
  values: AudioVisual;
}

/** The remote area by the number of participants, with the own tile on top of it. */
export function CallLayout({ participantCount, remoteRenderers, localRenderer, values }: CallLayoutProps) {
  // A Map keeps insertion order, so the first tile is the renderer added earliest.
  const tiles = [...remoteRenderers.entries()];
  const alone = participantCount === 1;
  const sharingLabel = 'COMPARTILHANDO TELA';
  return (
    <div className={styles.area}>
      {participantCount === 2 && tiles.length > 0 && (
        <div className={styles.remotos}>
          <VideoView
            stream={tiles[0][1].stream}
            fit="contain"
            label={tiles[0][0]}
            testId="KonvoRemoteVideo"
          />
        </div>
      )}
      {participantCount >= 3 && tiles.length > 0 && (
        <div
          className={styles.rejilla}
          style={{ gridTemplateColumns: `repeat(${gridColumns(tiles.length)}, 1fr)` }}
        >
          {tiles.map(([participant, renderer]) => (
            <div key={participant} className={styles.celda}>
              <VideoView
                stream={renderer.stream}
                fit="contain"
                label={participant}
                testId="KonvoRemoteVideo"
              />
            </div>
          ))}
        </div>
      )}
      <div className={alone ? styles.propio : styles.propioPequeno}>
        <VideoView
          stream={localRenderer.stream}
          muted
          fit="cover"
          mirror={values.frontCamera && !values.sharingScreen}
          label="Você"
          testId="KonvoLocalVideo"
        />
        {values.sharingScreen && (
          <div className={styles.compartiendo} style={{ fontSize: alone ? '1.5625rem' : '0.9375rem' }}>
            {sharingLabel}
          </div>
        )}
      </div>
    </div>
  );
}
