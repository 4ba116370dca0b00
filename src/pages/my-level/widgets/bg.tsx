/** The sharing page's artwork, 400 high across the width. */
export function Bg() {
  return (
    <div
      style={{
        position: 'absolute',
        inset: '0 0 auto 0',
        height: 400,
        background: 'url(/assets/jifen_bg.png) center / cover',
      }}
    />
  );
}
