export * from './breadcrumb-trail.component';
