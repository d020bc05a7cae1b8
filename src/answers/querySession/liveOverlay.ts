import type { QueryRecord } from '../../api/schemas/queries';
import type { Transcript, TranscriptChange } from '../transcript';
import type { StoredTranscript } from './discussionQuery';
import {
  liveRowsAfter,
  mergeLiveRows,
  nextTick,
  splitOnTheirWay,
  withoutSuperseded,
  type LiveRow,
} from './liveRows';

/** The transcript as drawn: all rows, and those before the new queries on their way apart. */
export type OverlaidRows = { rows: Transcript; listed: Transcript; onTheirWay: Transcript };

const NO_ROWS: OverlaidRows = { rows: [], listed: [], onTheirWay: [] };

/**
 * The rows a view changed itself (placeholders, streamed copies, final, canceled or failed
 * copies) over the stored transcript, until a read sent after they settled supersedes them.
 */
export class LiveOverlay {
  private live: readonly LiveRow[] = [];
  private readonly refs = new Set<string>();
  private shown: OverlaidRows = NO_ROWS;

  get current(): OverlaidRows {
    return this.shown;
  }

  /** The rows over what the cache holds now. */
  over(stored: StoredTranscript | undefined): OverlaidRows {
    const live = stored ? withoutSuperseded(this.live, stored.readAt) : this.live;
    this.live = live;
    const storedRows = stored?.rows ?? [];
    const rows = mergeLiveRows(storedRows, live);
    this.shown = {
      rows,
      ...splitOnTheirWay(rows, storedRows.length, this.refs, this.shown.listed),
    };
    return this.shown;
  }

  /** The transcript as drawn over a stored read, the overlay left as it is. */
  rowsOver(stored: StoredTranscript): Transcript {
    return mergeLiveRows(stored.rows, withoutSuperseded(this.live, stored.readAt));
  }

  /** A query is on its way from now: its row stays live whatever a read brings. */
  add(ref: string): void {
    this.refs.add(ref);
  }

  /** Its query ended: a read sent from now on may replace the row, given back as it stands. */
  settle(ref: string): QueryRecord | undefined {
    this.refs.delete(ref);
    const at = nextTick();
    this.live = this.live.map((row) =>
      row.record.ref === ref && row.settledAt === null ? { ...row, settledAt: at } : row,
    );
    return this.live.find((row) => row.record.ref === ref)?.record;
  }

  /**
   * Applies a change to the transcript as drawn: "swapped" when only rows on their way changed
   * (each shown update of a streaming answer: `current` is already up to date), "changed" when
   * the caller must overlay again, "none" when nothing changed.
   */
  apply(change: TranscriptChange, stored: Transcript): 'none' | 'swapped' | 'changed' {
    const next = change(this.shown.rows);
    if (next === this.shown.rows) return 'none';
    if (this.swapOnTheirWay(next)) return 'swapped';
    this.live = liveRowsAfter(next, stored, this.live, this.refs, nextTick);
    return 'changed';
  }

  /** The settled rows, handed over when the view leaves the discussion; the overlay empties. */
  leave(): LiveRow[] {
    const settled = this.live.filter((row) => row.settledAt !== null);
    this.live = [];
    return settled;
  }

  /**
   * A change to the rows on their way alone swaps those live rows in place: the rest of the
   * transcript, which may be long, is not merged, looked up or split again.
   */
  private swapOnTheirWay(next: Transcript): boolean {
    const { listed, onTheirWay } = this.shown;
    const cut = listed.length;
    if (next.length !== cut + onTheirWay.length) return false;
    for (let at = 0; at < cut; at++) if (next[at] !== listed[at]) return false;
    const changed = new Map<string | undefined, QueryRecord>();
    for (let at = cut; at < next.length; at++) {
      const record = next[at]!;
      if (record === onTheirWay[at - cut]) continue;
      if (record.ref !== onTheirWay[at - cut]?.ref || !this.refs.has(record.ref ?? '')) {
        return false;
      }
      changed.set(record.ref, record);
    }
    if (changed.size === 0) return false;
    let swapped = 0;
    const live = this.live.map((row) => {
      const record = changed.get(row.record.ref);
      if (record === undefined) return row;
      swapped += 1;
      return { record, settledAt: null };
    });
    if (swapped !== changed.size) return false;
    this.live = live;
    this.shown = { ...this.shown, rows: next, onTheirWay: next.slice(cut) };
    return true;
  }
}
