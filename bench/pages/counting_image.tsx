// Stands in for the app's network picture in the list benchmark: it counts the pictures of team
// lines drawn (two per match row), so the benchmark can tell how many rows a change drew again.
import { ImageNetworkWidget as Picture, type ImageNetworkWidgetProps } from '../../src/presentation/shared_widgets/image_network_widget.tsx';

export * from '../../src/presentation/shared_widgets/image_network_widget.tsx';

export const drawnTeamPictures = { count: 0 };

export function ImageNetworkWidget(props: ImageNetworkWidgetProps) {
  // Group headers give their league logo a class; team lines give none.
  if (props.className === undefined) drawnTeamPictures.count++;
  return <Picture {...props} />;
}
