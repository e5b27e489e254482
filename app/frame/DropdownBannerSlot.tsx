/** What the drop-down banner hands to the app once it is drawn. */
export type DropdownHandle = object;

export type DropdownBannerSlotProps = {
  /** Receives the banner's handle each time the banner sets it (nothing when it goes away). */
  onHandle: (handle: DropdownHandle | null) => void;
};

/**
 * The place of the app's drop-down banner, above everything inside the persistence gate
 * (stacking order 100). The banner itself comes with the drop-down alert service; until then
 * the slot draws nothing and hands out no handle.
 */
export default function DropdownBannerSlot(_props: DropdownBannerSlotProps) {
  return null;
}
