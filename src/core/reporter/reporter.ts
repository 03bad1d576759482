import type * as SentryModule from '@sentry/react';
import { useEffect, type FC, type ReactNode } from 'react';
import { createRoutesFromChildren, matchRoutes, useLocation, useNavigationType } from 'react-router';

export interface ReporterSettings {
  dsn: string;
  systemHost: string;
}

type ReporterModule = typeof SentryModule;

export interface RouteTracerProps {
  /** The route elements of the table, the same the router renders. */
  children?: ReactNode;
}

/** Follows the route table's navigations for the reporter; renders nothing. */
export type RouteTracer = FC<RouteTracerProps>;

let running: ReporterModule | undefined;
let routeTracer: RouteTracer | undefined;
let started: ReporterSettings | undefined;
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

export const isReporterRunning = (): boolean => running !== undefined;

/** The reporter's route instrumentation, once the reporter has been loaded. */
export const getRouteTracer = (): RouteTracer | undefined => routeTracer;

export function subscribeReporter(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Starts (or restarts with new settings) the error reporter; loaded only when an address is configured. */
export async function startReporter(settings: ReporterSettings): Promise<void> {
  if (started && started.dsn === settings.dsn && started.systemHost === settings.systemHost) return;
  started = settings;
  // The scrubber works only on what the reporter sends, so it loads with the reporter.
  const [Sentry, { scrubDeep }] = await Promise.all([import('@sentry/react'), import('./scrub')]);
  if (running) await running.close();
  Sentry.init({
    dsn: settings.dsn,
    environment: 'mivologin-mobile',
    tracesSampleRate: 0.2,
    maxBreadcrumbs: 50,
    debug: false,
    integrations: [
      Sentry.reactRouterV7BrowserTracingIntegration({
        useEffect,
        useLocation,
        useNavigationType,
        createRoutesFromChildren,
        matchRoutes,
      }),
    ],
    initialScope: { tags: { system_host: settings.systemHost || 'unset' } },
    beforeSend: (event) => scrubDeep(event),
    beforeSendTransaction: (event) => scrubDeep(event),
    beforeBreadcrumb: (breadcrumb) => scrubDeep(breadcrumb),
  });
  // The reporter's routing wrapper, put around a table that renders nothing: it sits beside the router's
  // own table, so the pages are not mounted anew when the reporter arrives after them.
  routeTracer ??= Sentry.withSentryReactRouterV7Routing<RouteTracerProps, RouteTracer>(() => null);
  running = Sentry;
  notify();
}

/** Reports an error; gives the reporter's event id while the reporter runs. */
export function reportError(error: unknown): string | undefined {
  return running?.captureException(error);
}

/** The reporter's feedback dialog for the given report, else the last one, when the reporter runs. */
export function openReportDialog(eventId?: string): void {
  if (!running) return;
  const id = eventId || running.lastEventId();
  running.showReportDialog(id ? { eventId: id } : {});
}
