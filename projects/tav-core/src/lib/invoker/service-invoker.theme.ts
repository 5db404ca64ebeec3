import { NgZone, inject } from '@angular/core';
import { MatSnackBar } from '@angular/material/snack-bar';
import { type Subscription } from 'rxjs';
import { rt } from '../page-runtime';
import { ErrorComponent } from '../shared/components';
import { switchPicture } from './theme';
import { InvokerFrame } from './service-invoker.frame';

/** The service invoker's theme, language and notices: pictures that follow the theme, dictionaries and the snack-bar notice. */
export abstract class InvokerTheme extends InvokerFrame {
  private readonly snackBar = inject(MatSnackBar);
  private readonly zone = inject(NgZone);
  /** The invoker's own theme flag (offline mode). */
  themeControl: boolean | undefined;
  /** The module dictionary read last. */
  breadcrumbTranslateData: Record<string, string> = {};
  /** The other-keys dictionary. */
  otherKeys: Record<string, string> = {};
  /** The one listener to the host's theme. */
  protected themeSubscription: Subscription | undefined;
  private readonly themedPictures = new Set<HTMLImageElement>();

  private switchImage(img: HTMLImageElement, dark: boolean): void {
    const src = img.getAttribute('src') ?? '';
    const next = switchPicture(src, dark);
    if (next !== src) img.setAttribute('src', next);
  }

  /** Switches every picture of the document to the variant of the invoker's theme flag. */
  triggerThemeImages(): void {
    try {
      if (this.themeControl === undefined) return;
      document.querySelectorAll('img').forEach((img) => this.switchImage(img, this.themeControl === true));
    } catch {
      console.log('exception while switching images');
    }
  }

  /** Switches the pictures inside a component now and, online, at every later change of theme. */
  darkTheme(host: HTMLElement): void {
    const pictures = Array.from(host.querySelectorAll('img'));
    this.darkImage(pictures);
    const dark = this.offlineFlag ? this.themeControl : this.tavUtil.themeControl;
    if (dark === undefined) return;
    rt().isDarkMode = dark === true;
    for (const img of pictures) this.switchImage(img, dark === true);
  }

  /**
   * Online: keeps pictures following the theme. One listener serves every call; pictures that have left
   * the page are dropped instead of being switched for ever.
   */
  darkImage(pictures: HTMLImageElement[]): void {
    if (this.offlineFlag) return;
    for (const img of pictures) this.themedPictures.add(img);
    this.themeSubscription ??= this.tavUtil.themeVal.subscribe((value) => {
      if (value !== 'D' && value !== 'L') return;
      rt().isDarkMode = value === 'D';
      for (const img of [...this.themedPictures]) {
        if (!img.isConnected) this.themedPictures.delete(img);
        else this.switchImage(img, value === 'D');
      }
    });
  }

  /** Whether pictures are registered to follow the theme (for tests and hosts). */
  get themedPictureCount(): number {
    return this.themedPictures.size;
  }

  private dictionaryBase(): string {
    return this.portal ? 'assets/2022/i18n/' : 'assets/i18n/';
  }

  /** A breadcrumb label in the page's language. */
  translateBreadcrumb(label: string, names?: string[], values?: unknown[]): string {
    const text = String(label ?? '').replace('&amp;', '&');
    const lang = this.tavUtil.translationLang;
    if (lang === 'en') return this.replaceOtherKeys(text, names, values);
    const parts = this.router.url.split('/');
    const module = parts[parts.length - 2] ?? '';
    if (localStorage.getItem('prevModuleName') !== module) {
      localStorage.setItem('prevModuleName', module);
      const dictionary = this.assets.syncJson<Record<string, string>>(`${this.dictionaryBase()}${module}/${lang}.json`);
      if (dictionary) this.breadcrumbTranslateData = dictionary;
    }
    return this.breadcrumbTranslateData[text] || this.replaceOtherKeys(text, names, values);
  }

  /** Reads the other-keys dictionary of a language. */
  translateCommonData(lang: string): void {
    const dictionary = this.assets.syncJson<Record<string, string>>(`${this.dictionaryBase()}external/other_keys/${lang}.json`);
    if (dictionary) this.otherKeys = dictionary;
  }

  /** A text from the other-keys dictionary with its placeholders filled. */
  replaceOtherKeys(text: string, names?: string[], values?: unknown[]): string {
    let out = this.otherKeys[text] || text;
    if (names && values) names.forEach((name, i) => (out = out.replace(`{${name}}`, String(values[i]))));
    return out;
  }

  /** Shows a service message from the message dictionary (or the default text) as a warning. */
  getLanguageValueforTheKey(key: string, fallback: string, ...pairs: Array<string | undefined>): void {
    const dictionary = this.assets.syncJson<Record<string, string>>('assets/i18n/external/en.json');
    if (!dictionary) {
      this.errorAlert(false, fallback);
      return;
    }
    let text = dictionary[key] || fallback;
    for (let i = 0; i < Math.min(pairs.length, 6); i += 2) if (pairs[i]) text = text.replace(pairs[i]!, pairs[i + 1] ?? '');
    this.errorAlert(false, text);
  }

  /** Shows a notice at the bottom right for 5000 ms: success for true, a warning otherwise. */
  errorAlert(success: unknown, message: string): void {
    this.zone.run(() =>
      this.snackBar.openFromComponent(ErrorComponent, {
        data: { message, icon: success === true ? 'success' : 'warning' },
        horizontalPosition: 'right',
        verticalPosition: 'bottom',
        duration: 5000,
      }),
    );
  }
}
