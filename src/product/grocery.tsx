export { ProductDetails } from './ProductDetails';
export { ProductDetails1 } from './ProductDetails1';
