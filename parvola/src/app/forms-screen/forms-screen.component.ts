import { Component, OnInit, inject } from '@angular/core';
import { FormBuilder, ReactiveFormsModule, type FormGroup } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatButtonToggleModule } from '@angular/material/button-toggle';
import { MatCardModule } from '@angular/material/card';
import { MatDialog } from '@angular/material/dialog';
import { MatExpansionModule } from '@angular/material/expansion';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { MatTooltipModule } from '@angular/material/tooltip';
import { RouterLink } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { TavUtilService } from 'tav-util';
import { BREADCRUMB_LABELS, BREADCRUMB_URLS, BreadcrumbData, NoticeService, OfflineUtilityService } from 'tav-forms';
import type { DraftIndexEntry } from '@shared/bridge';
import { ReportOpeningService } from '../report-opening/report-opening.service';
import { assessmentYearChoices, formatDay, previousYearText, yearSpan } from '../report-selection/assessment-years';
import { FILING_TYPE_CHOICES, FORM_CHOICES, buildSelectionForm, formDisplayName, sameReport, type Selection } from '../report-selection/selection';
import { ShellDialogComponent, type ShellDialogData } from '../shell-dialog/shell-dialog.component';

/** A card of a form in progress: one listed draft. */
export interface FormInProgress {
  entityNum: string;
  refYear: string;
  refYearType: string;
  formName: string;
  formDesc: string;
  /** The draft as listed, handed back whole to open or delete it. */
  entry: DraftIndexEntry;
}

/** What each report's card tells about its form. */
const FORM_DESCRIPTIONS: Record<string, string> = {
  'F3CA-3CD': 'text.f3caDesc',
  'F3CB-3CD': 'text.f3cbDesc',
};

/**
 * The forms screen: the selection of a new report (form, PAN, assessment year, filing type and
 * optional starting values) with its Proceed button, and the reports in progress from the
 * draft list, each of which can be opened or deleted.
 */
@Component({
  selector: 'app-forms-screen',
  imports: [
    ReactiveFormsModule,
    RouterLink,
    MatButtonModule,
    MatButtonToggleModule,
    MatCardModule,
    MatExpansionModule,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    MatTooltipModule,
    TranslatePipe,
  ],
  templateUrl: './forms-screen.component.html',
  styleUrl: './forms-screen.component.scss',
})
export class FormsScreenComponent implements OnInit {
  private readonly host = inject(OfflineUtilityService);
  private readonly opening = inject(ReportOpeningService);
  private readonly dialog = inject(MatDialog);
  private readonly notice = inject(NoticeService);
  private readonly translate = inject(TranslateService);
  /** The theme flag: the dark theme takes the dark arrow of Proceed. */
  readonly utilService = inject(TavUtilService);

  /** The selection form. */
  readonly formDetails: FormGroup = buildSelectionForm(inject(FormBuilder));
  /** Choice lists of the selection. */
  readonly formChoices = FORM_CHOICES;
  readonly yearChoices = assessmentYearChoices(new Date());
  readonly filingTypeChoices = FILING_TYPE_CHOICES;
  /** The listed drafts, newest first. */
  drafts: DraftIndexEntry[] = [];
  /** The cards of the drafts. */
  cards: FormInProgress[] = [];
  /** How the cards are laid out. */
  view: 'grid' | 'list' = 'grid';
  /** A report is being opened or a draft deleted. */
  busy = false;
  /** Whether the draft list has come back (until then the screen claims neither drafts nor none). */
  listed = false;
  /** Why the draft list could not be read, when it could not: the screen says so instead of "no drafts". */
  listFailure: string | undefined;

  ngOnInit(): void {
    BreadcrumbData.cutBackTo(0);
    BreadcrumbData.addBreadCrumb(BREADCRUMB_LABELS.forms, BREADCRUMB_URLS.formsScreen);
    this.opening.resetPrefill();
    this.host.getDraftsList().then(
      (list) => {
        this.listed = true;
        this.showDrafts(list);
      },
      (error: unknown) => {
        console.error('The draft list could not be read', error);
        this.listFailure = error instanceof Error && error.message ? error.message : String(error);
      },
    );
  }

  /** The previous year of the chosen assessment year, for the hint under the year. */
  get previousYear(): string {
    const year = this.formDetails.get('refYear')?.value;
    return year ? previousYearText(year) : '';
  }

  /** Keeps the PAN in capitals as it is typed. */
  upperCasePan(): void {
    const control = this.formDetails.get('entityNumber')!;
    const value = String(control.value ?? '');
    if (value !== value.toUpperCase()) control.setValue(value.toUpperCase(), { emitEvent: false });
  }

  /**
   * Proceed: opens the selected report, or first asks when a draft of it is listed. A listed draft
   * whose file is missing cannot be opened, so nothing is asked: the new report's first save takes
   * its place.
   */
  async validateWithDraft(): Promise<void> {
    if (this.formDetails.invalid || this.busy) return;
    const selection = this.formDetails.getRawValue() as Selection;
    const existing = this.drafts.find((entry) => !entry.missing && sameReport(entry, selection));
    if (existing) {
      const answer = await this.ask({
        title: 'labels.confirmation',
        message: 'messages.draftExists',
        params: { saved: this.savedAt(existing.lastSaved) },
        actions: [
          { label: 'buttons.startNew', value: 'new' },
          { label: 'buttons.openDraft', value: 'draft', primary: true },
        ],
      });
      if (answer === 'draft') return this.openDraft(existing);
      if (answer !== 'new') return;
    }
    await this.run(() => this.opening.openNew(selection), 'messages.reportNotOpened');
  }

  /** Opens a listed draft. */
  async openDraft(entry: DraftIndexEntry): Promise<void> {
    await this.run(() => this.opening.openDraft(entry), 'messages.draftNotOpened');
  }

  /**
   * Deletes a listed draft after a confirmation; the list becomes the host's remaining index. The
   * question names what its card shows, the filing type among it, so that an Original and a Revised
   * of one report are never asked about in the same words.
   */
  async deleteDraft(entry: DraftIndexEntry): Promise<void> {
    const answer = await this.ask({
      title: 'labels.confirmation',
      message: 'messages.deleteDraft',
      params: {
        filingType: this.filingTypeText(entry.filingType),
        form: entry.formName || formDisplayName(entry.formCd),
        name: (entry.taxPayerName ?? '').replace(/\s+/g, ' ').trim() || entry.entityNumber,
        pan: entry.entityNumber,
        year: yearSpan(entry.refYear),
        saved: this.savedAt(entry.lastSaved),
      },
      actions: [
        { label: 'buttons.no', value: 'no' },
        { label: 'buttons.delete', value: 'yes', primary: true },
      ],
    });
    if (answer !== 'yes') return;
    await this.run(async () => {
      const reply = await this.host.deleteDraft(entry);
      if (Array.isArray(reply?.data)) this.showDrafts(reply.data);
    }, 'messages.draftNotDeleted');
  }

  /** The assessment year of a card, "2024-25". */
  yearOf(card: FormInProgress): string {
    return yearSpan(card.refYear);
  }

  /** When a draft was saved, in local time. */
  savedAt(lastSaved: string): string {
    const date = new Date(lastSaved);
    if (Number.isNaN(date.getTime())) return lastSaved;
    const time = `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
    return `${formatDay(date)} ${time}`;
  }

  /** The shown text of a filing type. */
  filingTypeText(code: string): string {
    return FILING_TYPE_CHOICES.find(([value]) => value === code)?.[1] ?? code;
  }

  private showDrafts(list: DraftIndexEntry[]): void {
    this.drafts = Array.isArray(list) ? list : [];
    this.cards = this.drafts.map((entry) => ({
      entityNum: entry.entityNumber,
      refYear: String(entry.refYear),
      refYearType: 'AY',
      formName: entry.formName || formDisplayName(entry.formCd),
      formDesc: this.translate.instant(FORM_DESCRIPTIONS[entry.formCd] ?? 'text.reportDesc'),
      entry,
    }));
  }

  private async ask(data: ShellDialogData): Promise<string | undefined> {
    return firstValueFrom(this.dialog.open(ShellDialogComponent, { data, width: '480px' }).afterClosed());
  }

  private async run(work: () => Promise<void>, failure: string): Promise<void> {
    this.busy = true;
    try {
      await work();
    } catch (error) {
      console.error(error);
      this.notice.open(this.translate.instant(failure), 'warning');
    } finally {
      this.busy = false;
    }
  }
}
