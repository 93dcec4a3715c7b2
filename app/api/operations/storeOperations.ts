import { apiConfig } from '@/api/apiConfig';
import { requireList } from '@/api/http/answerFields';
import type { PathParam } from '@/api/http/apiPath';
import { sendRequest } from '@/api/http/sendRequest';
import { parseProduct, type ProductRecord, type ServerProduct } from '@/api/records/productRecords';

const R = apiConfig.request;

export type AppealKind = 'order' | 'shop';

async function getProducts(): Promise<ProductRecord[]> {
  const { data } = await sendRequest(R.getProducts, { query: { category: 'category2' } });
  return requireList<ServerProduct>(data, 'data').map(parseProduct);
}

async function getTransactionsList<T = unknown>(limit: number, page: number): Promise<T> {
  const { data } = await sendRequest<T>(R.getTransactionsList, { query: { limit, page } });
  return data;
}

async function getProductsList<T = unknown>(
  page: number,
  limit: number,
  priceSort?: string,
): Promise<T> {
  const { data } = await sendRequest<T>(R.getProductsList, {
    query: { page, limit, priceSort },
  });
  return data;
}

async function getOrderList<T = unknown>(page: number, limit: number): Promise<T> {
  const { data } = await sendRequest<T>(R.getOrderList, { query: { page, limit } });
  return data;
}

/** Checks the cart out; the answer is the created order. */
async function buyProduct<T = unknown>(data: unknown): Promise<T> {
  const answer = await sendRequest<T>(R.buyProduct, { body: data });
  return answer.data;
}

/** The pickup-point page as HTML, for the browser build, whose frames cannot send a header. */
async function getVelmorasPage(): Promise<string> {
  const { data } = await sendRequest<unknown>(R.getVelmoras, {
    headers: { Accept: 'text/html' },
  });
  return typeof data === 'string' ? data : '';
}

async function sendAppeal<T = unknown>(
  appealText: string,
  kind: AppealKind,
  orderId?: string,
): Promise<T> {
  const { data } = await sendRequest<T>(R.sendAppeal, {
    path: [kind],
    body: { appealText, orderId },
  });
  return data;
}

async function sendGobApplication<T = unknown>(data: unknown, id: PathParam): Promise<T> {
  const answer = await sendRequest<T>(R.sendGobApplication, { path: [id], body: data });
  return answer.data;
}

export const storeOperations = {
  getProducts,
  getTransactionsList,
  getProductsList,
  getOrderList,
  buyProduct,
  getVelmorasPage,
  sendAppeal,
  sendGobApplication,
};
