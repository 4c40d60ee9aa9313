import { appNavigator, useRoute } from '@/app/navigator';
import { StackDialog } from '../StackDialog';

/** The question before a dish of another restaurant empties the food cart; closes with true for "Yes". */
export function ReplaceCartDialog({ product }: { product: { productName?: string } }) {
  const route = useRoute();
  return (
    <StackDialog
      boldTitle
      title="Replace cart item?"
      text={`Your cart contains dishes from different Restaurant. Do you want to discard the selection and add this${product.productName ?? ''}`}
      actions={[
        { label: 'Yes', onPress: () => route.close(true) },
        { label: 'No', onPress: () => route.close(false) },
      ]}
      onDismiss={() => route.close(false)}
    />
  );
}

/** Asks "Replace cart item?" for `product`; true for "Yes", false for "No" or a tap beside it. */
export async function askReplaceCart(product: { productName?: string }): Promise<boolean> {
  return (
    (await appNavigator.pushElement<boolean>(<ReplaceCartDialog product={product} />, { dialog: true })) ===
    true
  );
}
