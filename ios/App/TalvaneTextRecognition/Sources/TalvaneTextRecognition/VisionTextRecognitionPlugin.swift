import Capacitor
import Foundation
import Vision

/// `detectText({ base64Image, rotation })` → `{ text, blocks }`, the shape the Android plugin
/// returns: one block per recognized line, boxes in pixels of the upright image, top < bottom.
/// `rotation` is a clockwise turn on top of the orientation the image itself records.
@objc(VisionTextRecognitionPlugin)
public class VisionTextRecognitionPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "VisionTextRecognitionPlugin"
    public let jsName = "CapacitorPluginMlKitTextRecognition"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "detectText", returnType: CAPPluginReturnPromise)
    ]

    @objc func detectText(_ call: CAPPluginCall) {
        guard let encoded = call.getString("base64Image"),
              let data = Data(base64Encoded: encoded, options: .ignoreUnknownCharacters),
              let image = RecognitionImage(data: data, extraTurn: call.getInt("rotation") ?? 0) else {
            call.reject("Unable to parse image")
            return
        }
        // Run without a completion handler and read the results after `perform` returns: Vision
        // reports a failure both to the handler and as `perform`'s error, which settled the call twice.
        DispatchQueue.global(qos: .userInitiated).async {
            let request = Self.request()
            do {
                try VNImageRequestHandler(cgImage: image.pixels, orientation: image.orientation, options: [:]).perform([request])
            } catch {
                call.reject("Text recognition failed: \(error.localizedDescription)")
                return
            }
            call.resolve(Self.result(request.results ?? [], size: image.uprightSize))
        }
    }

    static func request() -> VNRecognizeTextRequest {
        let request = VNRecognizeTextRequest()
        request.recognitionLevel = .accurate
        // Brand names are not words of any language: correction "fixes" them into ones that are.
        request.usesLanguageCorrection = false
        // Latin script first, as on Android; Arabic script too where this iOS reads it, since many
        // packages here print the name in it as well, and some only in it.
        var languages = ["en-US", "fr-FR", "de-DE"]
        if let supported = try? request.supportedRecognitionLanguages(), supported.contains("ar-SA") {
            languages.append("ar-SA")
        }
        request.recognitionLanguages = languages
        return request
    }

    static func result(_ observations: [VNRecognizedTextObservation], size: (width: Double, height: Double)) -> [String: Any] {
        let blocks: [[String: Any]] = observations.compactMap { observation in
            guard let text = observation.topCandidates(1).first?.string, !text.isEmpty else { return nil }
            // Vision's boxes are normalized to the upright image, with the origin at the bottom left.
            let box = observation.boundingBox
            let frame: [String: Any] = [
                "left": box.minX * size.width,
                "top": (1 - box.maxY) * size.height,
                "right": box.maxX * size.width,
                "bottom": (1 - box.minY) * size.height,
            ]
            let line: [String: Any] = ["text": text, "boundingBox": frame, "recognizedLanguage": "", "elements": []]
            return ["text": text, "boundingBox": frame, "recognizedLanguage": "", "lines": [line]]
        }
        let text = blocks.compactMap { $0["text"] as? String }.joined(separator: "\n")
        return ["text": text, "blocks": blocks]
    }
}
