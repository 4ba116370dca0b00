import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, type MockInstance, test, vi } from 'vitest';
import { Navigator } from '../../navigation/navigator';
import { NavigatorView } from '../../navigation/navigator-view';
import { useRouteArguments } from '../../navigation/route-context';
import type { CameraStream } from '../../platform/camera-stream';
import { setCameraStreams } from '../../platform/camera-stream';
import { setPickedImages } from '../../platform/picked-image';
import { RecognitionQrcode } from '../../plugins/recognition-qrcode/recognition-qrcode';
import { Snack } from '../../utils/snack';
import { snackMessenger } from '../../utils/snack-messenger';
import type { RegisterArgs } from '../login/register-args';
import { ScanPage } from './scan-page';

function RegisterStub() {
  return <div>注册 {useRouteArguments<RegisterArgs>()?.tenantId}</div>;
}

function fakeStream(hasTorch: boolean) {
  const torch: boolean[] = [];
  const stream: CameraStream = {
    media: {} as MediaStream,
    hasTorch,
    setTorch: async (on) => {
      torch.push(on);
    },
    stop: vi.fn(),
  };
  return { stream, torch };
}

async function openScanPage(camera: Promise<CameraStream>) {
  setCameraStreams({ open: () => camera });
  const navigator = new Navigator(
    new Map([
      ['/scan-page', () => <ScanPage />],
      ['/login/register', () => <RegisterStub />],
    ]),
    () => <div />,
  );
  void navigator.replaceAll({ name: '/login-page-index', build: () => <div>登录</div> });
  void navigator.push('/scan-page');
  render(<NavigatorView navigator={navigator} />);
  await act(async () => {
    await camera.catch(() => undefined);
  });
  return navigator;
}

const names = (navigator: Navigator) => navigator.getSnapshot().map((e) => e.name);

async function pickPicture() {
  const input = document.querySelector<HTMLInputElement>('input[type=file]')!;
  await userEvent.upload(input, new File(['png'], 'code.png', { type: 'image/png' }));
}

describe('ScanPage', () => {
  let play: MockInstance<() => Promise<void>>;
  let pause: MockInstance<() => void>;

  beforeEach(() => {
    play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockReturnValue();
    setPickedImages({ withPath: (_file, use) => use('picked/code.png') });
  });
  afterEach(() => Snack.hideSnack());

  test('without a camera the page says why and still offers the gallery, without a torch', async () => {
    await openScanPage(Promise.reject(new Error('未获得相机权限，无法使用摄像头')));
    expect(screen.getByText('未获得相机权限，无法使用摄像头')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '相册' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '手电筒' })).toBeNull();
  });

  test('the torch button appears where the camera has a torch and switches it on and off', async () => {
    const { stream, torch } = fakeStream(true);
    await openScanPage(Promise.resolve(stream));
    const button = screen.getByRole('button', { name: '手电筒' });
    await userEvent.click(button);
    expect(button).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(button);
    expect(torch).toEqual([true, false]);
  });

  test('leaving the page releases the camera', async () => {
    const { stream } = fakeStream(false);
    const navigator = await openScanPage(Promise.resolve(stream));
    act(() => navigator.pop());
    expect(stream.stop).toHaveBeenCalled();
  });

  test('a picture with a registration code opens registration in place of the login page', async () => {
    const recognition = vi.spyOn(RecognitionQrcode, 'recognition').mockResolvedValue({ value: 'a.tid.T7' });
    const navigator = await openScanPage(Promise.resolve(fakeStream(false).stream));
    await pickPicture();
    expect(recognition).toHaveBeenCalledWith('picked/code.png');
    expect(names(navigator)).toEqual(['/login/register']);
    expect(await screen.findByText('注册 T7')).toBeInTheDocument();
  });

  test.each([
    ['a reply without "value"', () => Promise.resolve({})],
    ['a "value" that is not a text', () => Promise.resolve({ value: 42 })],
    ['a reply that is not a map', () => Promise.resolve('a.tid.T7')],
    ['a failed call', () => Promise.reject(new Error('no code'))],
  ])('%s shows that the picture holds no code and the camera runs again', async (_, reply) => {
    vi.spyOn(RecognitionQrcode, 'recognition').mockImplementation(reply);
    const navigator = await openScanPage(Promise.resolve(fakeStream(false).stream));
    play.mockClear();
    await pickPicture();
    expect(snackMessenger.getSnapshot()?.text).toBe('图片中不包含二维码，或二维码解析失败，请重试');
    expect(pause).toHaveBeenCalled();
    expect(play).toHaveBeenCalled();
    expect(names(navigator)).toEqual(['/login-page-index', '/scan-page']);
  });

  test('a picture whose code lacks "tid" is refused and the camera runs again', async () => {
    vi.spyOn(RecognitionQrcode, 'recognition').mockResolvedValue({ value: 'https://example.cn' });
    const navigator = await openScanPage(Promise.resolve(fakeStream(false).stream));
    play.mockClear();
    await pickPicture();
    expect(snackMessenger.getSnapshot()?.text).toBe('不合法二维码');
    expect(play).toHaveBeenCalled();
    expect(names(navigator)).toEqual(['/login-page-index', '/scan-page']);
  });
});
