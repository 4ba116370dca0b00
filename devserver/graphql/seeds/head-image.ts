/**
 * A seeded person's head image: an object in the store, which the replies name by its full address
 * (the address WeChat's user information gives stands for one on a real server).
 */
export const headImage = (slug: string) => `/qvsnow/head/${slug}.svg`;
