/*
 * Serves the shop: product lists, orders, transactions, checkout, the pickup page, appeals and
 * applications. `getProducts` alone checks and parses its list; the paged lists come back as whole
 * pages, exactly as the server sent them. Failed requests are not caught here and reach the
 * caller.
 */
import { apiConfig } from '@/records/apiConfig';
import type { BodyFor, PathParam } from '@/records/contract/backEndContract';
import type { ProposalAnswer, TransactionRecord } from '@/records/contract/serverAnswers';
import { requireList } from '@/api/http/answerFields';
import { sendRequest } from '@/api/http/sendRequest';
import { parseProduct, type ProductRecord } from '@/records/productRecords';
import type {
  CheckoutRequest,
  ShopOrderRecord,
  ShopPage,
  ShopProductRecord,
} from '@/records/shopRecords';

const R = apiConfig.request;

export type AppealKind = 'order' | 'shop';

async function getProducts(): Promise<ProductRecord[]> {
  // The category is fixed, so this list covers one category; `getProductsList` is the paged one
  // and takes no category.
  const { data } = await sendRequest(R.getProducts, { query: { category: 'category2' } });
  return requireList(data, 'data').map(parseProduct);
}

/**
 * The limit comes before the page here, while the two lists below take the page first. Both are
 * numbers, so the compiler does not notice a swap.
 */
async function getTransactionsList(
  limit: number,
  page: number,
): Promise<ShopPage<TransactionRecord>> {
  const { data } = await sendRequest(R.getTransactionsList, { query: { limit, page } });
  return data;
}

async function getProductsList(
  page: number,
  limit: number,
  priceSort?: string,
): Promise<ShopPage<ShopProductRecord>> {
  const { data } = await sendRequest(R.getProductsList, {
    query: { page, limit, priceSort },
  });
  return data;
}

async function getOrderList(page: number, limit: number): Promise<ShopPage<ShopOrderRecord>> {
  const { data } = await sendRequest(R.getOrderList, { query: { page, limit } });
  return data;
}

/** Checks the cart out; the answer is the created order. */
async function buyProduct(data: CheckoutRequest): Promise<ShopOrderRecord> {
  const answer = await sendRequest(R.buyProduct, { body: data });
  return answer.data;
}

/** The pickup-point page as HTML, for the browser build, whose frames cannot send a header. */
async function getVelmorasPage(): Promise<string> {
  // The Accept header asks for a page instead of data.
  const { data } = await sendRequest(R.getVelmoras, {
    headers: { Accept: 'text/html' },
  });
  // An answer that is not text becomes an empty page, so the caller can rely on getting a string.
  // A rejected request still throws.
  return typeof data === 'string' ? data : '';
}

async function sendAppeal(
  appealText: string,
  kind: AppealKind,
  orderId?: string,
): Promise<ProposalAnswer> {
  // The kind becomes part of the address, "order" or "shop", and is not repeated in the body.
  // `orderId` is optional for both kinds.
  const { data } = await sendRequest(R.sendAppeal, {
    path: [kind],
    body: { appealText, orderId },
  });
  return data;
}

async function sendGobApplication(
  data: BodyFor<'sendGobApplication'>,
  id: PathParam,
): Promise<ProposalAnswer> {
  const answer = await sendRequest(R.sendGobApplication, { path: [id], body: data });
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
