/*
 * Shows one record from the store, found by the id in the route, and lets the user e-mail, edit or
 * delete it. The record's picture names are looked up as cached files and turned into links, and
 * that one list feeds the thumbnails, the full-screen viewer and the e-mail. Deleting goes from a
 * confirming alert to the service, then refreshes the stored records and goes back. Refs keep the
 * e-mail and the delete from running twice at once.
 */
import { useRef, useState } from "react";
import { Image, Pressable, ScrollView, StyleSheet } from "react-native";
import type { AppScreenProps } from "@/core/navigationTypes";
import { config } from "@/core/config";
import { apiClient } from "@/core/session/apiClient";
import { useStore } from "react-redux";
import { setAppKey, useAppDispatch, useAppSelector, type RootState } from "@/core/store";
import { useScreenLeft } from "@/core/useScreenLeft";
import {
  ActionIcon,
  AppText,
  BackIcon,
  Button,
  Card,
  HAText,
  ScreenScroll,
  Spacer,
  TextHeader,
  useScreenHeader,
  WToast,
} from "@/components";
import { showAlert } from "@/platform/alert";
import { isIos } from "@/platform/device";
import { composeMail } from "@/platform/mail";
import { palette, type, unit } from "@/theme";
import { drugTestNames, getActionTypeName } from "../actionTypes";
import { formatNumber, formatShortDate, parseRecordDate } from "../format";
import { pictureUrl } from "../pictures";
import { pathSegment } from "@/core/session/pathSegment";
import { reloadRecords, useReloadStaleRecords } from "../reloadRecords";
import { buildRecordEmail, loggedHours, paidAmount } from "./buildRecordEmail";
import { PictureViewer } from "./PictureViewer";
import { usePictureLookup } from "./usePictureLookup";

const website = { url: `https://${config.websiteHost}`, host: config.websiteHost };

/** One record with its pictures, to e-mail (iOS), edit or delete. */
export function ActionViewScreen({ navigation, route }: AppScreenProps<"ActionView">) {
  const { recordId } = route.params;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Looked up by id at every store change, so a reload shows here at once. It is undefined when
  // the list is not loaded or no longer holds the record.
  const record = useAppSelector((state) =>
    state.app.records?.find((entry) => entry.id === recordId),
  );
  const userId = useAppSelector((state) => state.app.user?.id);
  // The second argument is false without a user id, since the links below need one.
  const cachedFiles = usePictureLookup(record, userId !== undefined && userId !== null);
  // The position in `urls` of the picture open full screen; null keeps the viewer closed.
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);
  const deleting = useRef(false);
  // The pictures download before the composer opens, which takes a while on a slow link.
  const emailing = useRef(false);
  const [emailBusy, setEmailBusy] = useState(false);
  // Names for which `pictureUrl` gives null drop out here. Positions therefore count the shown
  // pictures: if the first of three names is refused, "Open picture 1" is the second name.
  const urls = cachedFiles
    .map((name) => pictureUrl(name, userId))
    .filter((url): url is string => url !== null);
  const hasLeft = useScreenLeft(navigation);
  useReloadStaleRecords();

  // The header is set before the early return below, so a missing record still gets its back
  // button but no "Edit".
  useScreenHeader(
    navigation,
    {
      left: <BackIcon />,
      right: record ? (
        <HAText isRight onPress={() => navigation.navigate("ActionForm", { record })}>
          Edit
        </HAText>
      ) : null,
    },
    [record, cachedFiles],
  );

  // Stands after all the hooks, because React needs the same hooks in the same order on each
  // render, with or without a record.
  if (!record) return null;

  const handleEmail = async () => {
    // The ref blocks a second press at once, while `emailBusy` shows only after the next render.
    if (emailing.current) return;
    emailing.current = true;
    setEmailBusy(true);
    try {
      await composeMail(buildRecordEmail(record, urls, website));
    } finally {
      // Released in `finally`, so a failed composer does not leave the button busy for good.
      emailing.current = false;
      setEmailBusy(false);
    }
  };

  const deleteRecord = async () => {
    // Blocks a second confirmation while the first request is still running.
    if (deleting.current) return;
    deleting.current = true;
    try {
      // The path is built inside the `try`, so an id that `pathSegment` rejects by throwing ends
      // in the same quiet catch as a failed request.
      await apiClient.delete(`/user/record/${pathSegment(record.id)}`);
    } catch {
      // A failed delete leaves the screen as it was, with nothing shown.
      deleting.current = false;
      // Stops before the toast and the reload. The flag was cleared above, so the user can try
      // again.
      return;
    }
    // Shown before the reload, because the record is already deleted whatever the reload does.
    WToast.show({ data: "Record has been deleted.", position: "bottom" });
    // A `try` of its own: a failed reload must not count as a failed delete.
    try {
      await reloadRecords(dispatch);
    } catch {
      // The record is gone on the service: it leaves the stored list as well.
      const kept = (store.getState().app.records ?? []).filter((entry) => entry.id !== record.id);
      // The list comes from the store at this moment and not from the render that started the
      // delete, so changes made while the requests ran are kept.
      dispatch(setAppKey("records", kept));
    }
    deleting.current = false;
    // If the user went back during the requests, another `goBack` would close the screen below
    // this one.
    if (!hasLeft()) navigation.goBack();
  };

  // Nothing is sent from here: "Cancel" has no handler, and only "Delete" starts the request.
  const handleDelete = () =>
    showAlert("Are you sure you want to delete this record?", "This action cannot be undone.", [
      { text: "Cancel", style: "cancel" },
      { text: "Delete", style: "destructive", onPress: deleteRecord },
    ]);

  // Missing texts become empty strings, so one comparison below decides both their line and the
  // spacing after them.
  const label = record.label ?? "";
  const description = record.description ?? "";
  // Null hides the line for hours or payment; any number, zero included, is shown.
  const hours = loggedHours(record);
  const payment = paidAmount(record);
  const testedFor = drugTestNames(record.misc?.testedFor);

  // List keys combine position and value, so two equal names or links still get different keys.
  return (
    <ScreenScroll>
      <TextHeader Icon={<ActionIcon type={record.actionType} />}>
        {getActionTypeName(record.actionType) ?? ""}
      </TextHeader>
      <Card>
        {label !== "" ? <AppText style={type.bold}>{label}</AppText> : null}
        {description !== "" ? <AppText>{description}</AppText> : null}
        {label !== "" || description !== "" ? (
          <>
            <Spacer n={1} />
            <Spacer n={1} />
          </>
        ) : null}
        <AppText>
          <AppText style={type.bold}>Record date:</AppText>{" "}
          {formatShortDate(parseRecordDate(record.recordDate))}
        </AppText>
        {hours !== null ? (
          <>
            <Spacer n={1} />
            <AppText>
              <AppText style={type.bold}>Community service hours logged:</AppText>{" "}
              {`${formatNumber(hours, "0,0.0")} hrs`}
            </AppText>
          </>
        ) : null}
        {payment !== null ? (
          <>
            <Spacer n={1} />
            <AppText>
              <AppText style={type.bold}>Payment:</AppText>
              {` $${formatNumber(payment, "0,0.00")}`}
            </AppText>
          </>
        ) : null}
        {testedFor.length > 0 ? (
          <>
            <Spacer n={1} />
            <AppText style={type.bold}>Tested for:</AppText>
            {testedFor.map((name, index) => (
              <AppText key={`${index}:${name}`} style={styles.testedFor}>
                {`- ${name}`}
              </AppText>
            ))}
          </>
        ) : null}
      </Card>

      {urls.length > 0 ? (
        <Card>
          <AppText style={type.bold}>Pictures: </AppText>
          <AppText style={type.smallest}>Pictures may not display immediately.</AppText>
          <Spacer n={1} />
          <ScrollView horizontal>
            {urls.map((url, index) => (
              <Pressable
                key={`${index}:${url}`}
                accessibilityRole="button"
                accessibilityLabel={`Open picture ${index + 1}`}
                onPress={() => setViewerIndex(index)}
                style={styles.picture}
              >
                <Image source={{ uri: url }} style={styles.image} testID="record-view-picture" />
              </Pressable>
            ))}
          </ScrollView>
        </Card>
      ) : null}

      {isIos ? (
        <Button look="secondary" title="Email Record" onPress={handleEmail} busy={emailBusy} />
      ) : null}
      <Spacer n={2} />
      <AppText>Downloading media files can be done on the Halvorn website.</AppText>
      <Spacer n={6} />
      <Button look="destructive" title="Delete Record" onPress={handleDelete} />
      <PictureViewer urls={urls} index={viewerIndex} onRequestClose={() => setViewerIndex(null)} />
    </ScreenScroll>
  );
}

/**
 * Side of a square thumbnail; its black background shows until the image has loaded.
 */
const SIZE = 225;

const styles = StyleSheet.create({
  testedFor: { marginLeft: unit * 1.5 },
  picture: { marginRight: unit },
  image: { width: SIZE, height: SIZE, backgroundColor: palette.common.black },
});
