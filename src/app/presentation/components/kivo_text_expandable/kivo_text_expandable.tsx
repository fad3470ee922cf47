/*
 * Shows server HTML as text and links under a line limit, with a button to open or fold it when
 * the limit hides something. The body takes two routes: stripped of tags it fills a measuring
 * paragraph, which decides whether the button is needed, and split into runs it fills the visible
 * one. The current limit lives in the controller, so a tap on the block or the button changes it
 * there and the observer redraws. A tap on a link goes to the launcher and leaves the fold alone.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState, type CSSProperties, type MouseEvent } from 'react';
import { inject } from '../../../../core/di/app_container';
import { areaInject } from '../../../../core/di/use_inject';
import {
  isOpenableUrl,
  openOutsideLink,
  UrlLauncher,
} from '../../../../core/platform/url_launcher/url_launcher';
import { EString } from '../../../../shared/extensions/e_string';
import { htmlTextRuns } from './html_text_runs';
import { bindTextExpandableStore } from './kivo_text_expandable_binding';
import { expandedLines, foldedLines, KivoTextExpandableController } from './kivo_text_expandable_controller';
import styles from './kivo_text_expandable.module.css';

export interface KivoTextExpandableProps {
  /** The starting line limit. */
  maxLines: number;
  /** Simple server HTML: paragraphs, line breaks, emphasis and links. */
  body: string;
  textStyle?: CSSProperties;
  linkStyle?: CSSProperties;
  /** The colour of the link that opens or folds the text. */
  color?: string;
}

/**
 * The clamp comes after the caller's style, so a `textStyle` with its own line clamp cannot
 * override the limit.
 */
function clampStyle(lines: number, style?: CSSProperties): CSSProperties {
  return { ...style, WebkitLineClamp: lines, lineClamp: lines };
}

/** An HTML text cut to a few lines, with a link that opens it and one that folds it again. */
export const KivoTextExpandable = observer(function KivoTextExpandable(props: KivoTextExpandableProps) {
  const { maxLines, body, textStyle, linkStyle, color } = props;
  // The initialiser keeps one store for the life of the mounted component. `maxLines` is handed
  // over here only, before the first limit is read, so a later change of the prop does not undo
  // what the reader opened or folded.
  const [controller] = useState(() => {
    const store = areaInject(KivoTextExpandableController, bindTextExpandableStore);
    store.setMaxLines(maxLines);
    return store;
  });
  const [launcher] = useState(() => inject(UrlLauncher));
  const [plainText] = useState(() => EString.cleanHtmlTags(body));
  const [exceeds, setExceeds] = useState(false);
  const measurer = useRef<HTMLParagraphElement>(null);
  // Falls back to the prop while the store holds no limit.
  const limit = controller.maxLines ?? maxLines;
  // The resize callback outlives the draw that created it. Reading the limit through this ref
  // gives it the latest value without running the effect again on each tap.
  const limitRef = useRef(limit);
  limitRef.current = limit;

  // Measured at layout only (first draw and width changes), not when a tap changes the limit.
  useLayoutEffect(() => {
    const element = measurer.current;
    if (!element) return;
    const measure = () => {
      // While open, what matters is whether folding would hide something.
      const lines = limitRef.current === expandedLines ? foldedLines : limitRef.current;
      // Set straight on the element because its React style holds only `textStyle`; the heights
      // read on the next line must already reflect this clamp.
      element.style.setProperty('-webkit-line-clamp', String(lines));
      // Both heights are rounded to whole pixels, so a difference of 1 is not taken as hidden
      // text: 81 against 80 shows no button, 82 does.
      setExceeds(element.scrollHeight > element.clientHeight + 1);
    };
    // Runs inside the layout effect, so the button is added before the browser paints rather than
    // popping in afterwards.
    measure();
    let lastWidth = element.clientWidth;
    // Inside this effect the name hides the MobX `observer` imported above.
    const observer = new ResizeObserver(() => {
      // A resize observer also reports when observing starts and when only the height changes.
      // Neither rewraps the text, so only a new width leads to another measurement.
      if (element.clientWidth === lastWidth) return;
      lastWidth = element.clientWidth;
      measure();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [plainText]);

  const onLinkClick = (event: MouseEvent, address: string) => {
    // Stops the browser from following the `href` itself, which would open the address a second
    // time beside the launcher.
    event.preventDefault();
    // The link sits inside the clickable block; without this, opening it would also open or fold
    // the text.
    event.stopPropagation();
    void openOutsideLink(launcher, address);
  };

  return (
    <div className={styles.component}>
      <p
        ref={measurer}
        aria-hidden="true"
        className={`${styles.clamped} ${styles.measurer}`}
        style={textStyle}
      >
        {plainText}
      </p>
      <div className={styles.block} onClick={() => controller.toggleMaxLines()}>
        <p className={styles.clamped} style={clampStyle(limit, textStyle)} data-max-lines={limit}>
          {htmlTextRuns(body).map((run, index) => {
            if (run.kind === 'text') return <span key={index}>{run.text}</span>;
            // An address that is refused keeps its label and link style but gets no anchor, so
            // there is no `href` to follow. For example, `/ajuda` and `javascript:` addresses end
            // up here.
            if (!isOpenableUrl(run.address)) {
              return (
                <span key={index} style={linkStyle}>
                  {run.text}
                </span>
              );
            }
            return (
              <a
                key={index}
                className={styles.link}
                href={run.address}
                rel="noopener noreferrer"
                style={linkStyle}
                onClick={(event) => onLinkClick(event, run.address)}
              >
                {run.text}
              </a>
            );
          })}
        </p>
        {exceeds && (
          <div className={styles.toggleRow}>
            <button
              type="button"
              className={styles.toggle}
              style={{ color }}
              aria-expanded={limit === expandedLines}
              onClick={(event) => {
                // The button lies inside the block, which toggles on click too. Letting the event
                // bubble would toggle twice, so 4 lines would become 99 and then 3 in a single
                // tap.
                event.stopPropagation();
                controller.toggleMaxLines();
              }}
            >
              {controller.getPhraseology(limit === expandedLines ? 'seeLess' : 'seeMore')}
            </button>
          </div>
        )}
      </div>
    </div>
  );
});
