/**
 * The signed-in user's cart: the products put in it, each a product of products.ts, with how many
 * of each. The side menu's and the market's counters and the cart page all count these lines, so
 * the number reads the same on every screen. It reaches no store, so the web-view host's cart page
 * (loaded with the dev server's config) can read it too.
 */
import { SIGNED_IN_USER_ID } from './people.ts';
import { productNamed, type WorldProduct } from './products.ts';

export interface CartLine {
  readonly product: WorldProduct;
  readonly quantity: number;
}

// Ids of products on sale, with the quantity of each; the order is the cart's, newest first.
const SIGNED_IN_CART_LINES: readonly (readonly [productId: number, quantity: number])[] = [
  [1001, 2],
  [1103, 1],
  [1002, 1],
  [1101, 1],
];

/** A blog's cart lines: the signed-in user's; nobody else's cart is offered. */
export function cartLinesOf(blogId: string): CartLine[] {
  if (blogId !== SIGNED_IN_USER_ID) return [];
  return SIGNED_IN_CART_LINES.map(([productId, quantity]) => ({
    product: productNamed(productId),
    quantity,
  }));
}

/** The cart record the blog service answers: offered to the signed-in user, counting its lines. */
export function cartOf(blogId: string): { enable: boolean; count: number } {
  return blogId === SIGNED_IN_USER_ID
    ? { enable: true, count: cartLinesOf(blogId).length }
    : { enable: false, count: 0 };
}
