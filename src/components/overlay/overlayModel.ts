// The overlay layer's keys and lifecycle, apart from any drawing: which overlays are up, in which
// state, and what a hide, a mask tap or the back key does to them.

/**
 * shown: added, not yet drawn (or an element that takes no part in preparing);
 * drawn: drawn invisible, its animations not ready; prepared: ready, appearing or up;
 * closing: its disappear animation runs. Removed overlays leave the model.
 */
export type OverlayState = 'shown' | 'drawn' | 'prepared' | 'closing';

/** The manager that showed an overlay: `hide()` without a key stays within its own kind. */
export type OverlayOwner = 'toast' | 'alert' | 'sheet' | 'popover';

/** What the host hands an overlay's callbacks: the key with its animations once they exist. */
export interface OverlayEntry {
  key: number;
  appear?: () => void;
  disappear?: () => void;
}

export interface OverlayMeta {
  owner?: OverlayOwner;
  /** Mask taps and the back key do nothing. */
  modal?: boolean;
  /** False: the overlay leaves the back key to older listeners. */
  closeOnHardwareBackPress?: boolean;
  /** Whether the overlay answers the back key at all (plain elements don't). */
  listensToBack?: boolean;
}

/** Where the model's decisions go: the host's drawn list. */
export interface OverlaySink {
  add(key: number, element: unknown): void;
  remove(key: number): void;
  removeAll(): void;
}

/** The keyboard, as the mask tap and the back key need it. */
export interface KeyboardProbe {
  isTextInputFocused(): boolean;
  dismiss(): void;
}

interface OverlayRecord {
  key: number;
  element: unknown;
  state: OverlayState;
  owner?: OverlayOwner;
  modal: boolean;
  closeOnBack: boolean;
  listensToBack: boolean;
  appear?: () => void;
  disappear?: () => void;
  hidePending: boolean;
  cleanups: Array<() => void>;
}

/** What the host does once an overlay reports its animations ready. */
export type PreparedOutcome = 'appear' | 'removed' | 'none';

export class OverlayModel {
  private counter = 0;
  private records: OverlayRecord[] = [];

  constructor(
    private readonly sink: OverlaySink,
    private readonly keyboard: KeyboardProbe,
  ) {}

  /**
   * Adds an overlay and returns its key: from 1, one more per show, never reused. A function is
   * called with the new key and gives what is drawn.
   */
  add(content: unknown, meta: OverlayMeta = {}): number {
    this.counter += 1;
    const key = this.counter;
    const element =
      typeof content === 'function' ? (content as (key: number) => unknown)(key) : content;
    this.records.push({
      key,
      element,
      state: 'shown',
      owner: meta.owner,
      modal: meta.modal === true,
      closeOnBack: meta.closeOnHardwareBackPress !== false,
      listensToBack: meta.listensToBack === true,
      hidePending: false,
      cleanups: [],
    });
    this.sink.add(key, element);
    return key;
  }

  /** The overlay's first drawing (or a later change of its animations). */
  register(key: number, appear: () => void, disappear: () => void): OverlayEntry | undefined {
    const record = this.find(key);
    if (!record) {
      return undefined;
    }
    record.appear = appear;
    record.disappear = disappear;
    if (record.state === 'shown') {
      record.state = 'drawn';
    }
    return this.entryOf(record);
  }

  /** The overlay's animations are ready (again, after a new layout). */
  prepared(key: number): PreparedOutcome {
    const record = this.find(key);
    if (!record || !record.appear || !record.disappear) {
      return 'none';
    }
    if (record.state === 'closing') {
      return 'none';
    }
    if (record.hidePending) {
      // Closed before it could appear: it goes without ever showing.
      this.remove(key);
      return 'removed';
    }
    record.state = 'prepared';
    return 'appear';
  }

  /** Closes the overlay with that key; without one, the newest overlay of the layer. */
  hide(key?: number | string | null): void {
    const record = isKey(key) ? this.find(key) : this.records[this.records.length - 1];
    if (record) {
      this.close(record);
    }
  }

  /** Closes that overlay when given a key; without one, the newest overlay of `owner` only. */
  hideOwn(owner: OverlayOwner, key?: number | string | null): void {
    if (isKey(key)) {
      this.hide(key);
      return;
    }
    for (let i = this.records.length - 1; i >= 0; i--) {
      if (this.records[i].owner === owner) {
        this.close(this.records[i]);
        return;
      }
    }
  }

  /** The disappear animation of that overlay has ended. */
  disappeared(key: number): void {
    this.remove(key);
  }

  /** Takes the overlay out and tells the host, whether or not the model still had it. */
  remove(key: number): void {
    const index = this.records.findIndex((record) => record.key === key);
    const record = index === -1 ? undefined : this.records[index];
    if (record) {
      this.records.splice(index, 1);
    }
    this.sink.remove(key);
    if (record) {
      runAll(record.cleanups);
    }
  }

  /** Every overlay goes at once, without animation. */
  removeAll(): void {
    const gone = this.records;
    this.records = [];
    this.sink.removeAll();
    for (const record of gone) {
      runAll(record.cleanups);
    }
  }

  /** A tap on the overlay's mask. */
  pressMask(key: number): void {
    const record = this.find(key);
    if (record) {
      this.dismissOrClose(record);
    }
  }

  /** One back press: true when an overlay took it, false when it is the screens' turn. */
  handleBack(): boolean {
    for (let i = this.records.length - 1; i >= 0; i--) {
      const record = this.records[i];
      if (!record.listensToBack || !record.closeOnBack) {
        continue;
      }
      this.dismissOrClose(record);
      return true;
    }
    return false;
  }

  /** Runs `cleanup` when the overlay goes (at once when it is already gone). */
  whenRemoved(key: number, cleanup: () => void): void {
    const record = this.find(key);
    if (record) {
      record.cleanups.push(cleanup);
    } else {
      cleanup();
    }
  }

  ownerOf(key: number): OverlayOwner | undefined {
    return this.find(key)?.owner;
  }

  stateOf(key: number): OverlayState | undefined {
    return this.find(key)?.state;
  }

  /** Up and not closing. */
  isOpen(key: number | string | null | undefined): boolean {
    const record = isKey(key) ? this.find(key) : undefined;
    return record !== undefined && record.state !== 'closing' && !record.hidePending;
  }

  entry(key: number): OverlayEntry | undefined {
    const record = this.find(key);
    return record ? this.entryOf(record) : undefined;
  }

  /** The live overlays, oldest first, with what the host draws for them. */
  live(): Array<{ key: number; element: unknown }> {
    return this.records.map(({ key, element }) => ({ key, element }));
  }

  keys(): number[] {
    return this.records.map((record) => record.key);
  }

  private dismissOrClose(record: OverlayRecord): void {
    if (record.modal) {
      return;
    }
    if (this.keyboard.isTextInputFocused()) {
      this.keyboard.dismiss();
      return;
    }
    this.close(record);
  }

  private close(record: OverlayRecord): void {
    switch (record.state) {
      case 'shown':
        this.remove(record.key);
        break;
      case 'drawn':
        // Its animations are not ready: the close is kept and carried out once they are.
        record.hidePending = true;
        break;
      case 'prepared':
        record.state = 'closing';
        if (record.disappear) {
          record.disappear();
        } else {
          this.remove(record.key);
        }
        break;
      case 'closing':
        break;
    }
  }

  private find(key: number): OverlayRecord | undefined {
    return this.records.find((record) => record.key === key);
  }

  private entryOf(record: OverlayRecord): OverlayEntry {
    return { key: record.key, appear: record.appear, disappear: record.disappear };
  }
}

/** 0, the empty text and anything that is not a positive whole number are no key. */
export function isKey(key: unknown): key is number {
  return typeof key === 'number' && Number.isInteger(key) && key > 0;
}

function runAll(cleanups: ReadonlyArray<() => void>): void {
  for (const cleanup of cleanups) {
    cleanup();
  }
}
