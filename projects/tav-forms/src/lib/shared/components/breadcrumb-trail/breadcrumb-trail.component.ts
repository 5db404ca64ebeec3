import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { DataStore } from 'tav-lib';
import { BreadcrumbService } from '../../../core/services/breadcrumb.service';
import { BREADCRUMB_URLS, BreadcrumbData, type Ibreadcrumb } from '../../models/breadcrumb-data';

/** What an entry of the trail does when chosen. */
export type BreadcrumbAction = 'route' | 'report' | 'form3cd' | 'none';

/** The action of an entry by its url: a route, a message to the open report or to Form 3CD, or nothing. */
export function breadcrumbAction(url: string): BreadcrumbAction {
  if (url === BREADCRUMB_URLS.formsScreen || url === BREADCRUMB_URLS.instructionScreen) return 'route';
  if (url === BREADCRUMB_URLS.reportMainPage) return 'report';
  if (url === BREADCRUMB_URLS.form3cdMainPage) return 'form3cd';
  return 'none';
}

/** The breadcrumb trail: the labels of the stack from level 0 upwards. */
@Component({
  selector: 'lib-breadcrumb-trail',
  standalone: false,
  templateUrl: './breadcrumb-trail.component.html',
  styleUrl: './breadcrumb-trail.component.scss',
})
export class BreadcrumbTrailComponent {
  private readonly router = inject(Router);
  private readonly channels = inject(BreadcrumbService);

  /** The entries, read from the one stack at every check. */
  get entries(): Ibreadcrumb[] {
    return BreadcrumbData.breadcrumbs ?? [];
  }

  /** Whether an entry leads anywhere. */
  leads(entry: Ibreadcrumb): boolean {
    return breadcrumbAction(entry.url) !== 'none';
  }

  /** Follows an entry: its route, or a message on the channel of the open form. */
  choose(entry: Ibreadcrumb): void {
    switch (breadcrumbAction(entry.url)) {
      case 'route':
        void this.router.navigateByUrl(entry.url);
        break;
      case 'report':
        if (DataStore.rootFormName.startsWith('F3CB')) this.channels.senderMethodF3CB(entry.url);
        else this.channels.senderMethodF3CA(entry.url);
        break;
      case 'form3cd':
        this.channels.senderMethodF3CD(entry.url);
        break;
      case 'none':
        break;
    }
  }
}
