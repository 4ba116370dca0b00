import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, type MockInstance, test, vi } from 'vitest';
import { Navigator } from '../../navigation/navigator';
import { NavigatorView } from '../../navigation/navigator-view';
import { useRouteArguments } from '../../navigation/route-context';
import type { CameraController, FlashMode } from '../../platform/camera/camera-controller';
import { pickImage } from '../../platform/gallery/pick-image';
import { LocalFile } from '../../platform/media-files';
import { RecognitionQrcode } from '../../plugins/recognition-qrcode/recognition-qrcode';
import { Snack } from '../../utils/snack';
import { snackMessenger } from '../../utils/snack-messenger';
import { openBackCamera } from './open-back-camera';
import { ScanPage } from './scan-page';

vi.mock('./open-back-camera', async (original) => ({
  ...(await original<typeof import('./open-back-camera')>()),
  openBackCamera: vi.fn(),
}));
vi.mock('../../platform/gallery/pick-image', () => ({ pickImage: vi.fn() }));

function RegisterStub() {
  return <div>注册 {useRouteArguments<'/login/register'>()?.tenantId}</div>;
}

function fakeCamera(withTorch: boolean) {
  const modes: FlashMode[] = [];
  const camera = {
    stream: {} as MediaStream,
    flashModes: withTorch ? ['off', 'torch'] : ['off'],
    setFlashMode: async (mode: FlashMode) => {
      modes.push(mode);
    },
    dispose: vi.fn(),
  } as unknown as CameraController;
  return { camera, modes };
}

async function openScanPage(camera: Promise<CameraController>) {
  vi.mocked(openBackCamera).mockImplementation(async (register) => {
    const opened = await camera;
    register(opened);
    return opened;
  });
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
  await userEvent.click(screen.getByRole('button', { name: '相册' }));
}

describe('ScanPage', () => {
  let play: MockInstance<() => Promise<void>>;
  let pause: MockInstance<() => void>;

  beforeEach(() => {
    play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockReturnValue();
    vi.mocked(pickImage).mockResolvedValue(new LocalFile('memory:media/1.jpg'));
  });
  afterEach(() => Snack.hideSnack());

  test('without a camera the page says why and still offers both buttons; the torch does nothing', async () => {
    await openScanPage(Promise.reject(new DOMException('denied', 'NotAllowedError')));
    expect(screen.getByText('未获得相机权限，无法扫码')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '相册' })).toBeInTheDocument();
    const torch = screen.getByRole('button', { name: '手电筒' });
    await userEvent.click(torch);
    expect(torch).toHaveAttribute('aria-pressed', 'false');
  });

  test('on a camera without a torch the torch button shows and a tap leaves the camera alone', async () => {
    const { camera, modes } = fakeCamera(false);
    await openScanPage(Promise.resolve(camera));
    const torch = screen.getByRole('button', { name: '手电筒' });
    await userEvent.click(torch);
    expect(torch).toHaveAttribute('aria-pressed', 'false');
    expect(modes).toEqual([]);
    expect(snackMessenger.getSnapshot()).toBeNull();
  });

  test('the torch button switches a camera’s torch on and off', async () => {
    const { camera, modes } = fakeCamera(true);
    await openScanPage(Promise.resolve(camera));
    const button = screen.getByRole('button', { name: '手电筒' });
    await userEvent.click(button);
    expect(button).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(button);
    expect(modes).toEqual(['torch', 'off']);
  });

  test('leaving the page releases the camera', async () => {
    const { camera } = fakeCamera(false);
    const navigator = await openScanPage(Promise.resolve(camera));
    act(() => navigator.pop());
    expect(camera.dispose).toHaveBeenCalled();
  });

  test('a picture with a registration code opens registration in place of the login page', async () => {
    const recognition = vi.spyOn(RecognitionQrcode, 'recognition').mockResolvedValue({ value: 'a.tid.T7' });
    const navigator = await openScanPage(Promise.resolve(fakeCamera(false).camera));
    await pickPicture();
    expect(recognition).toHaveBeenCalledWith('memory:media/1.jpg');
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
    const navigator = await openScanPage(Promise.resolve(fakeCamera(false).camera));
    play.mockClear();
    await pickPicture();
    expect(snackMessenger.getSnapshot()?.text).toBe('图片中不包含二维码，或二维码解析失败，请重试');
    expect(pause).toHaveBeenCalled();
    expect(play).toHaveBeenCalled();
    expect(names(navigator)).toEqual(['/login-page-index', '/scan-page']);
  });

  test('leaving the gallery without a picture changes nothing', async () => {
    vi.mocked(pickImage).mockResolvedValue(null);
    const recognition = vi.spyOn(RecognitionQrcode, 'recognition');
    await openScanPage(Promise.resolve(fakeCamera(false).camera));
    await pickPicture();
    expect(recognition).not.toHaveBeenCalled();
    expect(pause).not.toHaveBeenCalled();
    expect(snackMessenger.getSnapshot()).toBeNull();
  });

  test('a file that is no picture reads as a picture without a code', async () => {
    vi.mocked(pickImage).mockRejectedValue(new Error('unreadable'));
    await openScanPage(Promise.resolve(fakeCamera(false).camera));
    await pickPicture();
    expect(snackMessenger.getSnapshot()?.text).toBe('图片中不包含二维码，或二维码解析失败，请重试');
  });

  test('a picture whose code lacks "tid" is refused and the camera runs again', async () => {
    vi.spyOn(RecognitionQrcode, 'recognition').mockResolvedValue({ value: 'https://example.cn' });
    const navigator = await openScanPage(Promise.resolve(fakeCamera(false).camera));
    play.mockClear();
    await pickPicture();
    expect(snackMessenger.getSnapshot()?.text).toBe('不合法二维码');
    expect(play).toHaveBeenCalled();
    expect(names(navigator)).toEqual(['/login-page-index', '/scan-page']);
  });
});
