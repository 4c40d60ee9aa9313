/*
 * Checks that the static fields of ten classes return to their first values, through
 * `resetAllState` and through each class's own `reset()`. One snapshot taken before any change
 * serves both rounds, and each round overwrites the fields before resetting and comparing.
 */
import { AppConstent, FoodAppConstant, GroceryAppConstant, ServiceAppConstant } from '@/state';
import { WishlistState as FoodWishlist } from '@/cart/food';
import { WishlistState as GroceryWishlist } from '@/cart/grocery';
import { WishlistState as ServiceWishlist } from '@/cart/service';
import { FoodAppHomeScreenState } from '@/home/food/state';
import { GroceryAppHomeScreenState } from '@/home/grocery/state';
import { ServiceAppHomeScreenState } from '@/home/service/state';
import { resetAllState } from './resets';

const classes = [
  AppConstent,
  FoodAppConstant,
  GroceryAppConstant,
  ServiceAppConstant,
  FoodWishlist,
  GroceryWishlist,
  ServiceWishlist,
  FoodAppHomeScreenState,
  GroceryAppHomeScreenState,
  ServiceAppHomeScreenState,
];

type Fields = Record<string, unknown>;
/**
 * The copy is shallow, so an object held in a field is kept by reference; static methods are not
 * enumerable and stay out.
 */
const snapshot = (c: object) => ({ ...(c as Fields) });

it('puts every field of every constants and state class back, each class by its own reset too', () => {
  const first = classes.map(snapshot);
  const scribble = () => {
    for (const c of classes) {
      // A fresh symbol equals no other value, so a field the reset skips cannot pass.
      for (const key of Object.keys(c)) (c as unknown as Fields)[key] = Symbol(key);
    }
  };
  scribble();
  resetAllState();
  expect(classes.map(snapshot)).toEqual(first);

  scribble();
  for (const c of classes) c.reset();
  expect(classes.map(snapshot)).toEqual(first);
  // Sign-in state and counters are among what is put back.
  expect([FoodAppConstant.isLogin, GroceryAppConstant.itemcount, AppConstent.cc]).toEqual([false, 0, 0]);
});
