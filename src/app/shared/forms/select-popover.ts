/** How both select widgets open their list: a pop-over under the field over a clear backdrop. */
export const SELECT_POPOVER_OPTIONS = {
  side: 'bottom',
  alignment: 'start',
  cssClass: 'select-wider-popover',
  showBackdrop: false,
} as const;
