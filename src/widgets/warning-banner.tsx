const orange = '#FF6F00';

export function WarningBanner({ text }: { text: string }) {
  return (
    <div
      style={{
        width: '100%',
        boxSizing: 'border-box',
        padding: '12px 16px',
        background: '#FFEDE0',
        color: orange,
        fontSize: 16,
        textAlign: 'left',
        overflowWrap: 'anywhere',
      }}
    >
      <div>温馨提示：</div>
      <div>{text}</div>
    </div>
  );
}
