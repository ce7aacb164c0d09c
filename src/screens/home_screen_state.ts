// The home screen's loads and rules: the home pictures and contact address, the user's name
// (read again on each of the screen's redraws), the banner, the account menu's choices, the
// account deletion and the contact mail.
import type { ScreenHandle } from '../app/screen_handle';
import { homePicturesRef, readHomePictures, type HomePicturesRead } from '../model/home_pictures';
import { profileRef, readProfileName } from '../model/profile';
import type { AdsService } from '../platform/ads/banner_ads';
import type { AuthProvider, AuthUser } from '../platform/auth/auth_provider';
import { debugPrint } from '../platform/console/debug_console';
import type { BuildSettings } from '../platform/settings/build_settings';
import type { DocumentStore } from '../platform/store/document_store';
import { FAILED, ready, WAITING, type Loadable } from '../utils/loadable';
import { ReadOnce } from '../utils/read_once';
import { ScreenBanner } from '../utils/screen_banner';
import { ScreenState } from '../utils/screen_state';
import { handMailToPlatform } from './home/contact_form';
import { contactMailBody, mailtoLink } from './home/mailto_link';
import type { AuthService } from '../services/auth_service';

/** The account menu's entries: the account, the verification, sign-out, deletion. */
export type MenuOption = 'option1' | 'option2' | 'option3' | 'option4';

export interface HomeServices {
  readonly store: DocumentStore;
  readonly auth: AuthProvider;
  readonly authService: AuthService;
  readonly ads: AdsService;
  readonly settings: BuildSettings;
  readonly screen: ScreenHandle;
}

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

export class _HomeScreenState extends ScreenState {
  private _userName = '';
  private _homeImageUrl = '';
  private _homeInfoUrl = '';
  private _mailReceiver = '';
  private _recipientText = '';
  private _messageText = '';
  private _profileRead: Loadable<void> = WAITING;
  /** Only the latest profile read is shown; an earlier one that ends later is dropped. */
  private profileReadNo = 0;
  private displayKey: string | null = null;
  /** Which opening of the contact dialog is on screen, if any. */
  private contactOpening: number | null = null;
  private contactOpenings = 0;
  private _deleteDialogOpen = false;
  private _deleting = false;
  readonly banner: ScreenBanner;
  private readonly homePictures: ReadOnce<HomePicturesRead>;

  constructor(private readonly services: HomeServices) {
    super();
    this.banner = this.own(new ScreenBanner(services.ads, services.settings.bannerAdUnitId));
    this.homePictures = this.own(
      new ReadOnce(() =>
        services.store.getDoc(homePicturesRef()).then(readHomePictures, (error: unknown) => {
          debugPrint(String(error));
          return null;
        }),
      ),
    );
  }

  get userName(): string {
    return this._userName;
  }
  get homeImageUrl(): string {
    return this._homeImageUrl;
  }
  get homeInfoUrl(): string {
    return this._homeInfoUrl;
  }
  get mailReceiver(): string {
    return this._mailReceiver;
  }
  /** The contact form's hidden recipient. */
  get recipientText(): string {
    return this._recipientText;
  }
  /** The contact form's message; it outlives the dialog. */
  get messageText(): string {
    return this._messageText;
  }
  /** The latest read of the user's name. */
  get profileRead(): Loadable<void> {
    return this._profileRead;
  }
  /** True until the pictures' addresses are read: the content is drawn with its pictures at once. */
  get picturesWaiting(): boolean {
    return this.homePictures.loaded.phase === 'waiting';
  }
  get contactDialogOpen(): boolean {
    return this.contactOpening !== null;
  }
  get deleteDialogOpen(): boolean {
    return this._deleteDialogOpen;
  }
  get deleting(): boolean {
    return this._deleting;
  }

  /** The signed-in user as the authentication client holds it right now. */
  currentUser(): AuthUser | null {
    return this.services.auth.currentUser();
  }

  open(): void {
    void this.loadContactInfo();
    void this._verifiedEmail();
    this.banner.load(() => this.redrawWithProfileRead());
    this.readProfile();
  }

  /**
   * Reads the pictures' addresses and the contact address, field by field: the first field that
   * is absent or not a text stops the step, keeping what was read before it.
   */
  loadContactInfo(): Promise<void> {
    return this.homePictures.start(() => this.showContactInfo());
  }

  private showContactInfo(): void {
    const loaded = this.homePictures.loaded;
    if (loaded.phase === 'ready') {
      const { fields, failure } = loaded.value;
      this._mailReceiver = fields.mailReceiver ?? '';
      this._homeImageUrl = fields.homeImage ?? '';
      this._homeInfoUrl = fields.homeInfo ?? '';
      if (failure === null) {
        this._recipientText = this._mailReceiver;
        this.redrawWithProfileRead();
        return;
      }
      debugPrint(String(failure));
    }
    // The content waited for this read: it is drawn with what was read, without a new profile read.
    this.redraw();
  }

  /** Refreshes the user's record once, so the menu sees a verification done meanwhile. */
  async _verifiedEmail(): Promise<boolean | null> {
    const { auth } = this.services;
    const user = auth.currentUser();
    if (user === null) return null;
    try {
      await auth.reload(user);
    } catch {
      // Not reported: the menu shows the state last known to the client.
    }
    return auth.currentUser()?.emailVerified ?? null;
  }

  /** The display changed size (rotation, the on-screen keyboard): the screen draws again. */
  displayChanged(key: string): void {
    if (this.displayKey === key) return;
    const first = this.displayKey === null;
    this.displayKey = key;
    if (!first) this.redrawWithProfileRead();
  }

  onMenuSelected(option: MenuOption): void {
    const { authService, screen } = this.services;
    if (option === 'option2') {
      if (this.currentUser()?.emailVerified === false) {
        void authService.sendEmailVerification(screen);
      }
    } else if (option === 'option3') {
      void authService.signOut(screen).then((outcome) => {
        if (outcome !== 'signedOut') return;
        screen.session.showBareLogin();
        screen.messenger.show('Yine gel');
      });
    } else if (option === 'option4') {
      this.showAlertDialogDeleteAccount();
    }
  }

  showAlertDialogDeleteAccount(): void {
    this._deleteDialogOpen = true;
    this.redraw();
  }

  closeDeleteDialog(): void {
    this._deleteDialogOpen = false;
    this.redraw();
  }

  /**
   * "Evet, istiyorum". A deleted account ends on a login page alone with the dialog closed, also
   * when the sign-in router has swapped this screen away meanwhile. A deletion that failed
   * closes the dialog and leaves the learner signed in here, with the account service's message.
   */
  async confirmAccountDeletion(): Promise<void> {
    if (this._deleting) return;
    const { authService, screen } = this.services;
    this._deleting = true;
    this.redraw();
    const outcome = await authService.deleteAccount(screen).catch(() => 'unchanged' as const);
    this._deleting = false;
    this._deleteDialogOpen = false;
    this.redraw();
    if (outcome === 'signedOut') screen.session.showBareLogin();
  }

  _showContactDialog(): void {
    this.contactOpenings += 1;
    this.contactOpening = this.contactOpenings;
    this.redraw();
  }

  closeContactDialog(): void {
    this.contactOpening = null;
    this.redraw();
  }

  /** Kept without a redraw: typing changes nothing else on the screen. */
  setMessageText(text: string): void {
    this._messageText = text;
  }

  /** Hands the mail to the platform, then closes the dialog if this opening is still on screen. */
  async sendContactMail(name: string, email: string): Promise<void> {
    const opening = this.contactOpening;
    const body = contactMailBody(name, email, this._messageText);
    await handMailToPlatform(mailtoLink(this._recipientText, body));
    if (opening !== null && this.contactOpening === opening) this.closeContactDialog();
  }

  /** The redraws that the screen's drawing stands for: each starts a new profile read. */
  private redrawWithProfileRead(): void {
    if (this.closed) return;
    this.readProfile();
    this.redraw();
  }

  private readProfile(): void {
    const readNo = ++this.profileReadNo;
    this._profileRead = WAITING;
    this.fetchUserName().then(
      (name) => this.applyProfileRead(readNo, ready(undefined), name),
      (error: unknown) => {
        // The screen says in Turkish that the read failed; the cause is for the developer.
        debugPrint(`Profile read failed: ${errorText(error)}`);
        this.applyProfileRead(readNo, FAILED, null);
      },
    );
  }

  private applyProfileRead(readNo: number, read: Loadable<void>, name: string | null): void {
    if (this.closed || readNo !== this.profileReadNo) return;
    if (name !== null) this._userName = name;
    this._profileRead = read;
    this.redraw();
  }

  /**
   * The profile's `NAME`. A missing profile or name reads as the empty name: a first Google
   * sign-in reaches this screen before its profile has been written.
   */
  private async fetchUserName(): Promise<string> {
    const user = this.currentUser();
    if (user === null) return '';
    return readProfileName(await this.services.store.getDoc(profileRef(user.uid)));
  }
}
