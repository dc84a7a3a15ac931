/** The four tracking events of a banner, each naming its tracking address in `campTracking`. */
export enum BannerTrackType {
  ack = 'ack',
  render = 'render',
  imp = 'imp',
  click = 'click',
}
