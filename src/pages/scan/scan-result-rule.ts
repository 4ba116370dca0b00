import { RegisterArgs } from '../../models/register-args';
import type { PageElement } from '../../navigation/route-context';
import { Snack } from '../../utils/snack';

/** The tenant a registration code names: the text after its last "."; null for a code without "tid". */
export function tenantIdOf(code: string): string | null {
  if (!code.includes('tid')) return null;
  return code.slice(code.lastIndexOf('.') + 1);
}

/**
 * What a scanned code leads to. The first registration code closes the scan page and puts the
 * registration page in place of the page below it; every later detection is ignored.
 */
export class ScanResultRule {
  private accepted = false;

  constructor(
    private readonly element: PageElement,
    private readonly pauseCamera: () => void,
  ) {}

  /** True when scanning is over (this code or an earlier one was taken); false when refused. */
  handle(code: string): boolean {
    if (this.accepted) return true;
    const tenantId = tenantIdOf(code);
    if (tenantId === null) {
      void Snack.showInfo('不合法二维码');
      return false;
    }
    this.accepted = true;
    this.pauseCamera();
    const { navigator, route } = this.element;
    navigator.remove(route.id);
    void navigator.pushReplacement('/login/register', new RegisterArgs(tenantId));
    return true;
  }
}
