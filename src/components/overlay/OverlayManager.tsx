// Adds and closes overlays from anywhere by key; the host hears of them through app-wide events.
import { createElement, type ReactNode } from 'react';
import { AppEvents } from '../hooks/AppEvents';
import { keyboardProbe } from './keyboardProbe';
import { type OverlayEntry, OverlayModel, type OverlayOwner } from './overlayModel';
import { OverlayPop } from './OverlayPop';
import { OverlayPreview } from './OverlayPreview';
import { OverlayPull } from './OverlayPull';
import type { OverlayOption } from './types';

export const AddOverlayType = '_addOverlay';
export const RemoveOverlayType = '_removeOverlay';
export const RemoveAllOverlayType = '_removeAllOverlay';

/** What an overlay shows: an element, or a function that builds it from the overlay's own key. */
export type OverlayContent = ReactNode | ((key: number) => ReactNode);

const model = new OverlayModel(
  {
    add: (key, element) => AppEvents.emit(AddOverlayType, { key, element }),
    remove: (key) => AppEvents.emit(RemoveOverlayType, { key }),
    removeAll: () => AppEvents.emit(RemoveAllOverlayType, {}),
  },
  keyboardProbe,
);

type Kind = typeof OverlayPop | typeof OverlayPull | typeof OverlayPreview;

function showKind(
  kind: Kind,
  content: OverlayContent,
  option?: OverlayOption,
  owner?: OverlayOwner,
): number {
  const props = { ...option };
  return model.add(
    (key: number) =>
      createElement(kind, props, typeof content === 'function' ? content(key) : content),
    {
      owner,
      modal: props.modal === true,
      closeOnHardwareBackPress: props.closeOnHardwareBackPress !== false,
      listensToBack: true,
    },
  );
}

export class OverlayManager {
  /** The live overlays, oldest first: `{key}` until drawn, then with their animations. */
  static get overlayKeys(): OverlayEntry[] {
    return model.keys().map((key) => model.entry(key) ?? { key });
  }

  static show(element: ReactNode): number {
    return OverlayManager._add(element);
  }

  static pop(content: OverlayContent, option?: OverlayOption, owner?: OverlayOwner): number {
    return showKind(OverlayPop, content, option, owner);
  }

  static pull(content: OverlayContent, option?: OverlayOption, owner?: OverlayOwner): number {
    return showKind(OverlayPull, content, option, owner);
  }

  static preview(content: OverlayContent, option?: OverlayOption, owner?: OverlayOwner): number {
    return showKind(OverlayPreview, content, option, owner);
  }

  /** Closes that overlay; without a key the newest overlay of the layer. */
  static hide(key?: number | string | null): void {
    model.hide(key);
  }

  /** Closes that overlay; without a key the newest overlay that `owner` showed, if any. */
  static hideOwn(owner: OverlayOwner, key?: number | string | null): void {
    model.hideOwn(owner, key);
  }

  static hideAll(): void {
    OverlayManager._removeAll();
  }

  /** Up and not closing. */
  static isOpen(key: number | string | null | undefined): boolean {
    return model.isOpen(key);
  }

  /** Runs `cleanup` when the overlay goes (at once when it is already gone). */
  static whenRemoved(key: number, cleanup: () => void): void {
    model.whenRemoved(key, cleanup);
  }

  static _add(element: ReactNode): number {
    return model.add(element);
  }

  static _remove(key: number): void {
    model.remove(key);
  }

  static _removeAll(): void {
    model.removeAll();
  }

  /** The host's side of the lifecycle. */
  static readonly _model = model;
}
