import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { apiConfig } from '@/records/apiConfig';
import { hasScheme, joinUrl } from '@/records/joinUrl';
import { redactAddress, redactForLog, redactHeaders } from '@/api/http/redactForLog';

type LoggedRequest = Pick<InternalAxiosRequestConfig, 'method' | 'baseURL' | 'url' | 'data'> & {
  headers?: unknown;
};

function addressOf(request: LoggedRequest | undefined): string {
  const url = request?.url ?? '';
  const address = hasScheme(url) || !request?.baseURL ? url : joinUrl(request.baseURL, url);
  return redactAddress(address);
}

function titleOf(label: string, request: LoggedRequest | undefined): string {
  return `${label} ${(request?.method ?? 'get').toUpperCase()} ${addressOf(request)}`;
}

// Request bodies are JSON text by the time a failure is seen; they are logged as records.
function asJson(value: unknown): string {
  let body = value;
  if (typeof value === 'string') {
    try {
      body = JSON.parse(value);
    } catch {
      body = value;
    }
  }
  try {
    return JSON.stringify(redactForLog(body), null, 2) ?? 'undefined';
  } catch {
    return String(redactForLog(String(body)));
  }
}

function writeGroup(title: string, lines: [string, string][]): void {
  const open = console.groupCollapsed ?? console.log;
  open(title);
  for (const [label, text] of lines) console.log(label, text);
  console.groupEnd?.();
}

export function requestLogger<T extends InternalAxiosRequestConfig>(request: T): T {
  if (apiConfig.logger) {
    writeGroup(titleOf('🚀 Request:', request), [
      ['Data:', asJson(request.data)],
      ['Headers:', JSON.stringify(redactHeaders(request.headers), null, 2)],
    ]);
  }
  return request;
}

export function responseLogger<T extends AxiosResponse>(answer: T): T {
  if (apiConfig.logger) {
    writeGroup(titleOf('✅ Response:', answer.config), [['Data:', asJson(answer.data)]]);
  }
  return answer;
}

export function errorLogger(failure: AxiosError): void {
  if (apiConfig.logger) {
    writeGroup(titleOf('❌ Error:', failure.config), [['Data:', asJson(failure.config?.data)]]);
  }
}
